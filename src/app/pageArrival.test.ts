// The pages past home arrive after start-up: a tap made before they are here opens its page once
// they arrive, once, and a fetch that fails leaves home as it was.
import { describe, expect, it, vi } from 'vitest';
import type { Pages } from './pageStore';

async function start() {
  vi.resetModules();
  const { startTestApp } = await import('./testApp');
  const finders = await import('../toolkit/testing/headless');
  const pages = await import('./pages');
  const waiting: ((ok: boolean) => void)[] = [];
  const loadPages = () =>
    new Promise<Pages>((resolve, reject) => waiting.push((ok) => (ok ? resolve(pages) : reject(new TypeError('offline')))));
  const t = startTestApp({ loadPages });
  t.tester.pumpFrame();
  const answer = async (ok: boolean) => {
    waiting[waiting.length - 1]!(ok);
    await t.tester.settle();
    t.tester.pumpFrame();
  };
  const tap = async (text: string) => {
    t.tester.tap(finders.byText(text));
    await t.tester.settle();
    t.tester.pumpFrame();
  };
  const pushed = () => t.tester.pageRoutes.map((r) => r.page?.constructor.name);
  return { ...t, waiting, answer, tap, pushed };
}

describe('pages that arrive after start-up', () => {
  it.each([
    ['a category tile', '  Code 1', 'Code1MenuPage'],
    ['a side menu entry', 'About', 'AboutPage'],
  ])('%s tapped twice before they are here opens its page once they arrive, once', async (_, text, page) => {
    const t = await start();
    await t.tap(text);
    await t.tap(text);
    expect(t.waiting).toHaveLength(1);
    expect(t.pushed()).toEqual(['HomePage']);
    await t.answer(true);
    expect(t.pushed()).toEqual(['HomePage', page]);
  });

  it('a failed fetch leaves home on top without a word; the next tap fetches again', async () => {
    const t = await start();
    await t.tap('  Signs');
    await t.answer(false);
    expect(t.pushed()).toEqual(['HomePage']);
    expect(t.log.lines).toEqual([]);
    await t.tap('  Signs');
    expect(t.waiting).toHaveLength(2);
    await t.answer(true);
    expect(t.pushed()).toEqual(['HomePage', 'SignsMenuPage']);
  });
});
