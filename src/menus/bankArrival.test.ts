// The banks' data arrives after start-up: a question page opens only with its data, never
// half-drawn, and a fetch that fails leaves the menu as it was.
import { describe, expect, it, vi } from 'vitest';
import type { BankChunk } from '../banks/bankStore';
import { bankRecords } from '../banks';

/** The real chunks' data, each handed over when the test says so. */
function controlledChunks() {
  const ranges = [
    { firstTest: 1, tests: 5 },
    { firstTest: 6, tests: 5 },
    { firstTest: 11, tests: 5 },
    { firstTest: 16, tests: 10 },
  ];
  const waiting = new Map<number, ((ok: boolean) => void)[]>();
  const chunks: BankChunk[] = ranges.map(({ firstTest, tests }) => ({
    firstTest,
    tests,
    load: () =>
      new Promise((resolve, reject) => {
        const list = waiting.get(firstTest) ?? [];
        list.push((ok) => (ok ? resolve({ default: bankRecords.slice(firstTest - 1, firstTest - 1 + tests) }) : reject(new TypeError('offline'))));
        waiting.set(firstTest, list);
      }),
  }));
  return {
    chunks,
    fetches: (firstTest: number) => waiting.get(firstTest)?.length ?? 0,
    /** Answers the newest fetch of the chunk. */
    answer(firstTest: number, ok: boolean) {
      const list = waiting.get(firstTest)!;
      list[list.length - 1]!(ok);
    },
  };
}

async function start() {
  vi.resetModules();
  const { startTestApp } = await import('../app/testApp');
  const finders = await import('../toolkit/testing/headless');
  const { QuizPage } = await import('../quiz/quizPage');
  const control = controlledChunks();
  const t = startTestApp({ bankChunks: control.chunks });
  t.tester.pumpFrame();
  const openCode1Menu = () => {
    t.tester.tap(finders.byText('  Code 1'));
    t.tester.pumpFrame();
  };
  const quizPages = () => t.tester.pageRoutes.filter((r) => r.page instanceof QuizPage).length;
  return { ...t, ...finders, control, openCode1Menu, quizPages };
}

describe('question banks that arrive after start-up', () => {
  it('opening a menu fetches its own category only', async () => {
    const t = await start();
    expect([1, 6, 11, 16].map(t.control.fetches)).toEqual([0, 0, 0, 0]);
    t.openCode1Menu();
    expect([1, 6, 11, 16].map(t.control.fetches)).toEqual([1, 0, 0, 0]);
  });

  it('an entry tapped before the data is here opens its test once the data arrives, once', async () => {
    const t = await start();
    t.openCode1Menu();
    t.tester.tap(t.byText('  Practice test 2'));
    t.tester.tap(t.byText('  Practice test 2'));
    await t.tester.settle();
    t.tester.pumpFrame();
    expect(t.quizPages()).toBe(0);
    t.control.answer(1, true);
    await t.tester.settle();
    t.tester.pumpFrame();
    expect(t.quizPages()).toBe(1);
    expect(t.tester.texts()).toContain('1 / 25');
  });

  it('a failed fetch leaves the menu on top without a word; the next tap fetches again', async () => {
    const t = await start();
    t.openCode1Menu();
    t.control.answer(1, false);
    t.tester.tap(t.byText('  Practice test 1'));
    await t.tester.settle();
    t.tester.pumpFrame();
    expect(t.quizPages()).toBe(0);
    expect(t.tester.texts()).toContain('  Practice test 1');
    expect(t.log.lines).toEqual([]);
    t.tester.tap(t.byText('  Practice test 1'));
    expect(t.control.fetches(1)).toBe(2);
    t.control.answer(1, true);
    await t.tester.settle();
    t.tester.pumpFrame();
    expect(t.quizPages()).toBe(1);
  });

  it('a menu left before the data arrives opens nothing', async () => {
    const t = await start();
    t.openCode1Menu();
    t.tester.tap(t.byText('  Practice test 1'));
    t.tester.tap(t.byIcon(0xe7ba));
    t.tester.pumpFrame();
    t.control.answer(1, true);
    await t.tester.settle();
    t.tester.pumpFrame();
    expect(t.quizPages()).toBe(0);
    expect(t.tester.texts()).toContain('Practice Tests');
  });
});
