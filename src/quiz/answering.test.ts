import { describe, expect, it, vi } from 'vitest';
import type { View } from '../toolkit';
import type { QuestionRecords } from '../banks/questionBank';
import type { ResultPage } from '../results/resultPage';

const W = 360;
const H = 740;

async function start(options: { bank3?: QuestionRecords; adMode?: 'answer' | 'fail' | 'never' } = {}) {
  vi.resetModules();
  if (options.bank3) {
    const records = options.bank3;
    vi.doMock('../banks/test03', () => ({ default: records }));
  } else {
    vi.doUnmock('../banks/test03');
  }
  const { startTestApp } = await import('../app/testApp');
  const finders = await import('../toolkit/testing/headless');
  const { FRAME_MS } = await import('../toolkit/testing/fakeClock');
  const { ResultPage } = await import('../results/resultPage');
  const { CategoryMenuPage } = await import('../menus/categoryMenuPage');
  const t = startTestApp({ size: { width: W, height: H }, adMode: options.adMode ?? 'answer' });
  t.tester.pumpFrame();
  return { ...t, ...finders, FRAME_MS, ResultPage, CategoryMenuPage };
}

type Started = Awaited<ReturnType<typeof start>>;

const tileOf = { code1: '  Code 1', code2: '  Code 2', code3: '  Code 3', signs: '  Signs' } as const;

function openTest(t: Started, testNumber: number, questionIndex?: number) {
  const test = t.practiceTest(testNumber);
  if (questionIndex !== undefined) test.questionIndex = questionIndex;
  t.tester.tap(t.byText(tileOf[test.settings.category]));
  t.tester.pumpFrame();
  t.tester.tap(t.byText(`  Practice test ${test.settings.menuEntry}`));
  t.tester.pumpFrame();
  return { test, bank: test.questionBank, route: t.tester.top };
}

function reopen(t: Started, testNumber: number): void {
  t.tester.tap(t.byText(`  Practice test ${t.practiceTest(testNumber).settings.menuEntry}`));
  t.tester.pumpFrame();
}

const propsOf = (v: View) => v.props as Record<string, unknown>;

/** Taps option slot `slot` of the question page on top. */
const tapSlot = (t: Started, slot: number) => t.tester.tap(t.byKind('tappable'), slot);

/** The tap handlers of the page's option slots, as they are now: two fingers can reach both. */
const slotHandlers = (t: Started) => t.tester.findOnTop(t.byKind('tappable')).map((m) => propsOf(m.view).onTap as () => void);

const failures = (t: Started) => t.log.lines.filter((l) => /fail|error/i.test(l) && !l.startsWith('InterstitialAd event'));

/** Answers the question on screen: the stored answer, or the first option that is not it. */
function answer(t: Started, testNumber: number, correct: boolean): void {
  const test = t.practiceTest(testNumber);
  const q = test.questionIndex;
  const bank = test.questionBank;
  const slot = bank.options[q]!.findIndex((o) => (o === bank.correctAnswers[q]) === correct);
  expect(tapSlot(t, slot)).toBe(true);
  t.tester.pumpFrame();
  t.tester.advance(1900);
  t.tester.pumpFrame();
}

const resultRoutes = (t: Started) => t.tester.pageRoutes.filter((r) => r.page instanceof t.ResultPage);

const encouragementText =
  ' You may retake the question again if guessed the answer. We encourage revising and retaking questions at least 3 times before the exam';

// Test 3's bank, swapped for questions that each show one way an option can miss the answer.
const fixture: QuestionRecords = [
  { question: 'Case and spaces', options: ['Stop', 'stop', 'Stop ', ' Stop'], answer: 'Stop' },
  { question: 'Quotes', options: ['Say “yes”', 'Say "yes"', 'Say ‘yes’', 'Say yes'], answer: 'Say “yes”' },
  { question: 'Twice', options: ['Yield', 'Go', 'Yield', 'Wait'], answer: 'Yield' },
  { question: 'None', options: ['Left', 'Right', 'Ahead', 'Back'], answer: 'Behind' },
  { question: 'Full stop', options: ['Slow down', 'Slow down.', 'slow down.', 'Slow down. '], answer: 'Slow down.' },
];

describe('judging the tapped option by exact text', () => {
  it.each([
    [0, 0, true],
    [0, 1, false],
    [0, 2, false],
    [0, 3, false],
    [1, 0, true],
    [1, 1, false],
    [1, 2, false],
    [2, 0, true],
    [2, 2, true],
    [2, 1, false],
    [3, 0, false],
    [3, 3, false],
    [4, 1, true],
    [4, 0, false],
    [4, 3, false],
  ])('question %i slot %i: correct %s', async (q, slot, correct) => {
    const t = await start({ bank3: fixture });
    openTest(t, 3, q);
    expect(tapSlot(t, slot)).toBe(true);
    t.tester.pumpFrame();
    const texts = t.tester.texts(t.tester.dialogs[0]);
    expect(texts).toEqual(correct ? ['Correct', encouragementText] : ['Correct answer is :', fixture[q]!.answer]);
    t.tester.advance(1900);
    t.tester.pumpFrame();
    expect(t.practiceTest(3).score).toBe(correct ? 1 : 0);
  });

  it.each([
    // test, question index, slot, correct: the stored texts as written
    [2, 5, 3, true],
    [6, 23, 0, true],
    [16, 0, 1, true],
    [16, 0, 0, false],
  ])('test %i question index %i slot %i: correct %s', async (testNumber, q, slot, correct) => {
    const t = await start();
    const { bank } = openTest(t, testNumber, q);
    tapSlot(t, slot);
    t.tester.pumpFrame();
    expect(t.tester.texts(t.tester.dialogs[0])).toEqual(correct ? ['Correct', encouragementText] : ['Correct answer is :', bank.correctAnswers[q]]);
  });
});

describe('the answer dialogs', () => {
  it.each([
    [true, 0.45, 0xff00e676, 0xeaab, 'Correct', 40],
    [false, 0.35, 0xffff1744, 0xea75, 'Correct answer is :', 30],
  ])('correct %s: a box %d H high, its colour, icon, heading and message', async (correct, height, fill, iconCode, heading, headingSize) => {
    const t = await start();
    openTest(t, 4);
    answerTap(t, 4, correct);
    t.tester.pumpFrame();
    const dialog = t.tester.dialogs[0]!.view!;
    expect(dialog.kind).toBe('dialog');
    expect(propsOf(dialog)).toEqual({ background: 0x00000000, inset: { left: 40, top: 24, right: 40, bottom: 24 } });
    const panel = dialog.children[0]!;
    expect(propsOf(panel)).toEqual({ height: height * H, color: fill, radius: 20 });
    const column = panel.children[0]!;
    expect(propsOf(column)).toMatchObject({ mainAxisSize: 'max', cross: 'center', main: 'start' });
    const [iconView, headingView, message] = column.children;
    expect(propsOf(iconView!)).toMatchObject({ codePoint: iconCode, size: 0.1 * H, color: 0xffffffff });
    expect(propsOf(iconView!).mirrorInRtl).toBeFalsy();
    expect(propsOf(headingView!)).toEqual({ text: heading, style: { color: 0xffffffff, size: headingSize } });
    const bank = t.practiceTest(4).questionBank;
    expect(propsOf(message!)).toEqual({
      text: correct ? encouragementText : bank.correctAnswers[0],
      style: { color: 0xff000000, size: 0.065 * W },
      align: 'center',
    });
    if (correct) expect(String(propsOf(message!).text)).toHaveLength(135);
  });

  it.each([true, false])('correct %s: stays up 1.9 s counted from its build, one frame after the tap', async (correct) => {
    const t = await start();
    const { route } = openTest(t, 5);
    answerTap(t, 5, correct);
    t.tester.advance(t.FRAME_MS + 1899);
    expect(t.tester.dialogs).toHaveLength(1);
    expect(t.practiceTest(5).questionIndex).toBe(0);
    t.tester.advance(1);
    expect(t.tester.dialogs).toHaveLength(0);
    expect(t.practiceTest(5).questionIndex).toBe(1);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
  });

  it('takes no tap while it is up: not the options, Quit, the back icon nor the dialog itself', async () => {
    const t = await start();
    const { route } = openTest(t, 2);
    answerTap(t, 2, false);
    t.tester.pumpFrame();
    t.ads.clear();
    const routes = [...t.tester.routes];
    expect(tapSlot(t, 0)).toBe(false);
    expect(t.tester.tap(t.byText('Quit'))).toBe(false);
    expect(t.tester.tap(t.byIcon(0xe5a7))).toBe(false);
    expect(t.tester.tap(t.byText('Correct answer is :'))).toBe(false);
    expect(t.tester.tapBarrier()).toBe(false);
    t.tester.pumpFrame();
    expect(t.tester.routes).toEqual(routes);
    expect(t.ads.methods).toEqual([]);
    t.tester.advance(1900);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    expect(t.practiceTest(2).questionIndex).toBe(1);
  });

  it('closes on the system back action, leaving the question page as it was', async () => {
    const t = await start();
    const { route } = openTest(t, 2);
    answerTap(t, 2, true);
    t.tester.pumpFrame();
    expect(await t.tester.systemBack()).toBe(true);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    expect(t.tester.dialogs).toEqual([]);
    expect(t.tester.texts()).toContain('1 / 25');
  });
});

/** Taps the stored answer, or the first other option, without running any frame. */
function answerTap(t: Started, testNumber: number, correct: boolean): void {
  const test = t.practiceTest(testNumber);
  const q = test.questionIndex;
  const bank = test.questionBank;
  expect(tapSlot(t, bank.options[q]!.findIndex((o) => (o === bank.correctAnswers[q]) === correct))).toBe(true);
}

describe('advancing through a test', () => {
  it('shows the next counter and the new score together, once the dialog has closed', async () => {
    const t = await start();
    const { route } = openTest(t, 1);
    answerTap(t, 1, true);
    t.tester.pumpFrame();
    t.tester.advance(1899);
    expect(t.tester.texts(route)).toEqual(expect.arrayContaining(['1 / 25', '                Score : 0']));
    t.tester.advance(1);
    t.tester.pumpFrame();
    const texts = t.tester.texts(route);
    expect(texts).toContain('2 / 25');
    expect(texts).toContain('                Score : 1');

    answer(t, 1, false);
    expect(t.tester.texts(route)).toEqual(expect.arrayContaining(['3 / 25', '                Score : 1']));
  });

  it.each([
    [1, 25],
    [7, 25],
    [13, 20],
    [24, 20],
  ])('test %i with every answer correct hands %i to one result page; the page beneath keeps the last question', async (testNumber, total) => {
    const t = await start();
    const { route } = openTest(t, testNumber);
    for (let i = 0; i < total; i++) answer(t, testNumber, true);
    t.tester.pumpFrame();
    const results = resultRoutes(t);
    expect(results).toHaveLength(1);
    expect(t.tester.top).toBe(results[0]);
    expect((results[0]!.page as ResultPage).runScore).toBe(total);
    expect(t.tester.texts()).toContain(`${total}/${total}`);
    const test = t.practiceTest(testNumber);
    expect([test.questionIndex, test.score]).toEqual([total - 1, total]);
    expect(t.tester.pageRoutes.at(-2)).toBe(route);
    expect(t.tester.texts(route)).toEqual(expect.arrayContaining([`${total} / ${total}`, `                Score : ${total}`]));
    expect(failures(t)).toEqual([]);
  });

  it('a wrong last answer and wrong answers along the way leave the score at the right ones', async () => {
    const t = await start();
    openTest(t, 11);
    const pattern = Array.from({ length: 20 }, (_, i) => i % 3 !== 0 && i !== 19);
    for (const correct of pattern) answer(t, 11, correct);
    t.tester.pumpFrame();
    const expected = pattern.filter(Boolean).length;
    expect((resultRoutes(t)[0]!.page as ResultPage).runScore).toBe(expected);
    expect(t.practiceTest(11).score).toBe(expected);
    expect(t.practiceTest(11).questionIndex).toBe(19);
  });

  it('the wrong dialog on the last question shows that question\'s answer', async () => {
    const t = await start();
    const { bank } = openTest(t, 15, 19);
    answerTap(t, 15, false);
    t.tester.pumpFrame();
    expect(t.tester.texts(t.tester.dialogs[0])).toEqual(['Correct answer is :', bank.correctAnswers[19]]);
  });

  it('runs of two tests one after the other keep their own scores and questions', async () => {
    const t = await start();
    openTest(t, 3);
    answer(t, 3, true);
    answer(t, 3, true);
    t.tester.tap(t.byIcon(0xe5a7));
    t.tester.pumpFrame();
    reopen(t, 4);
    answer(t, 4, true);
    answer(t, 4, false);
    answer(t, 4, false);
    t.tester.tap(t.byIcon(0xe5a7));
    t.tester.pumpFrame();
    reopen(t, 3);
    expect(t.tester.texts()).toEqual(expect.arrayContaining(['3 / 25', '                Score : 2']));
    const moved = t.practiceTests.filter((p) => p.score !== 0 || p.questionIndex !== 0).map((p) => [p.settings.testNumber, p.questionIndex, p.score]);
    expect(moved).toEqual([
      [3, 2, 2],
      [4, 3, 1],
    ]);
  });
});

/** Answers, closes the dialog early by system back, leaves by the back icon and opens the test again. */
async function answerThenReopenWhilePending(t: Started, testNumber: number): Promise<void> {
  answerTap(t, testNumber, true);
  t.tester.pumpFrame();
  await t.tester.systemBack();
  t.tester.pumpFrame();
  t.tester.tap(t.byIcon(0xe5a7));
  t.tester.pumpFrame();
  reopen(t, testNumber);
}

describe('one answer per question', () => {
  it.each([
    ['two slots', [0, 1]],
    ['one slot twice', [2, 2]],
  ] as const)('%s tapped before the dialog is up open one dialog and advance once', async (_, slots) => {
    const t = await start();
    const { route } = openTest(t, 2);
    const handlers = slotHandlers(t);
    for (const slot of slots) handlers[slot]!();
    t.tester.pumpFrame();
    expect(t.tester.dialogs).toHaveLength(1);
    t.tester.advance(1900);
    t.tester.pumpFrame();
    t.tester.advance(5000);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    expect(t.practiceTest(2).questionIndex).toBe(1);
    expect(t.practiceTest(2).score).toBeLessThanOrEqual(1);
  });

  it('a rebuild of the open dialog (a rotation) redraws it at the new size and starts no second call', async () => {
    const t = await start();
    const { route } = openTest(t, 12);
    answerTap(t, 12, true);
    t.tester.pumpFrame();
    t.tester.advance(1000);
    t.host.resize({ width: 740, height: 360 });
    t.tester.pumpFrame();
    const panel = t.tester.dialogs[0]!.view!.children[0]!;
    expect(propsOf(panel).height).toBe(0.45 * 360);
    t.tester.advance(900);
    t.tester.pumpFrame();
    expect(t.tester.dialogs).toEqual([]);
    t.tester.advance(5000);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    expect([t.practiceTest(12).questionIndex, t.practiceTest(12).score]).toEqual([1, 1]);
    expect(t.host.clock.pendingTimers).toBe(0);
  });

  it('a dialog closed early by system back still advances and counts at its time, with the options locked until then', async () => {
    const t = await start();
    const { route } = openTest(t, 14);
    answerTap(t, 14, true);
    t.tester.pumpFrame();
    const due = t.host.clock.now() + 1900;
    t.tester.advance(500);
    expect(await t.tester.systemBack()).toBe(true);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    // The same question, but its options open nothing now.
    answerTap(t, 14, false);
    t.tester.pumpFrame();
    expect(t.tester.dialogs).toEqual([]);
    const routes = [...t.tester.routes];
    t.tester.advance(due - t.host.clock.now() - 1);
    expect(t.practiceTest(14).questionIndex).toBe(0);
    t.tester.advance(1);
    t.tester.pumpFrame();
    expect(t.tester.routes).toEqual(routes);
    expect([t.practiceTest(14).questionIndex, t.practiceTest(14).score]).toEqual([1, 1]);
    expect(t.tester.texts(route)).toEqual(expect.arrayContaining(['2 / 20', '                Score : 1']));
    // The next question takes an answer again.
    answer(t, 14, true);
    expect([t.practiceTest(14).questionIndex, t.practiceTest(14).score]).toEqual([2, 2]);
    expect(failures(t)).toEqual([]);
  });

  it('a dialog closed by system back before its content was built leaves the question answerable', async () => {
    const t = await start();
    openTest(t, 2);
    answerTap(t, 2, true);
    expect(await t.tester.systemBack()).toBe(true);
    t.tester.pumpFrame();
    t.tester.advance(5000);
    expect(t.tester.dialogs).toEqual([]);
    answer(t, 2, true);
    expect([t.practiceTest(2).questionIndex, t.practiceTest(2).score]).toEqual([1, 1]);
  });

  it('after Quit on a page whose dialog was closed early, the delayed call does nothing', async () => {
    const t = await start();
    openTest(t, 2, 3);
    const menu = t.tester.pageRoutes.at(-2)!;
    answerTap(t, 2, true);
    t.tester.pumpFrame();
    await t.tester.systemBack();
    t.tester.pumpFrame();
    t.tester.tap(t.byText('Quit'));
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(menu);
    const routes = [...t.tester.routes];
    t.tester.advance(1900);
    t.tester.pumpFrame();
    expect(t.tester.routes).toEqual(routes);
    expect([t.practiceTest(2).questionIndex, t.practiceTest(2).score]).toEqual([0, 0]);
    expect(resultRoutes(t)).toEqual([]);
    expect(failures(t)).toEqual([]);
  });

  it('after the back icon on a page whose dialog was closed early, the delayed call is dropped and the question is free again', async () => {
    const t = await start();
    const { route } = openTest(t, 16);
    answerTap(t, 16, true);
    t.tester.pumpFrame();
    await t.tester.systemBack();
    t.tester.pumpFrame();
    t.tester.tap(t.byIcon(0xe5a7));
    t.tester.pumpFrame();
    const menu = t.tester.top;
    expect(t.tester.topState().page).toBeInstanceOf(t.CategoryMenuPage);
    const routes = [...t.tester.routes];
    t.tester.advance(1900);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(menu);
    expect(t.tester.routes).toEqual(routes);
    expect([t.practiceTest(16).questionIndex, t.practiceTest(16).score]).toEqual([0, 0]);
    // Back on the question page, the same question takes an answer again.
    await t.tester.systemBack();
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    answer(t, 16, true);
    expect([t.practiceTest(16).questionIndex, t.practiceTest(16).score]).toEqual([1, 1]);
  });

  it('reopening the test while an early-closed dialog\'s call is pending takes no second answer until that call is dropped', async () => {
    const t = await start();
    openTest(t, 6);
    await answerThenReopenWhilePending(t, 6);
    expect(t.tester.texts()).toContain('1 / 25');
    answerTap(t, 6, true);
    t.tester.pumpFrame();
    expect(t.tester.dialogs).toEqual([]);
    t.tester.advance(5000);
    t.tester.pumpFrame();
    expect([t.practiceTest(6).questionIndex, t.practiceTest(6).score]).toEqual([0, 0]);
    answer(t, 6, true);
    expect([t.practiceTest(6).questionIndex, t.practiceTest(6).score]).toEqual([1, 1]);
  });

  it('an early-closed answer is not counted into a run reset meanwhile on a page opened again', async () => {
    const t = await start();
    openTest(t, 12);
    await answerThenReopenWhilePending(t, 12);
    t.tester.tap(t.byText('Quit'));
    t.tester.pumpFrame();
    t.tester.advance(1900);
    t.tester.pumpFrame();
    expect([t.practiceTest(12).questionIndex, t.practiceTest(12).score]).toEqual([0, 0]);
  });

  it('a page uncovered after its run was reset on a page opened again shows the question the run is at before it takes an answer', async () => {
    const t = await start();
    const { route } = openTest(t, 6, 4);
    t.tester.tap(t.byIcon(0xe5a7));
    t.tester.pumpFrame();
    reopen(t, 6);
    t.tester.tap(t.byText('Quit'));
    t.tester.pumpFrame();
    await t.tester.systemBack();
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    expect(t.tester.texts()).toContain('5 / 25');
    // The run is at question 1 but this page was built at question 5: the tap only redraws it.
    expect(tapSlot(t, 0)).toBe(true);
    t.tester.pumpFrame();
    expect(t.tester.dialogs).toEqual([]);
    expect(t.tester.texts()).toContain('1 / 25');
    answerTap(t, 6, true);
    t.tester.pumpFrame();
    expect(t.tester.dialogs).toHaveLength(1);
  });

  it('the delayed call of a dialog on the last question, closed early, opens the result page with the point counted', async () => {
    const t = await start();
    openTest(t, 18, 19);
    answerTap(t, 18, true);
    t.tester.pumpFrame();
    await t.tester.systemBack();
    t.tester.pumpFrame();
    t.tester.advance(1900);
    t.tester.pumpFrame();
    expect((resultRoutes(t)[0]!.page as ResultPage).runScore).toBe(1);
    expect(t.practiceTest(18).questionIndex).toBe(19);
  });
});

describe('a failing ad service', () => {
  it.each(['fail', 'never'] as const)('ads that %s: a whole run, the back icon and Quit still work', async (adMode) => {
    const t = await start({ adMode });
    openTest(t, 20);
    for (let i = 0; i < 9; i++) answer(t, 20, i % 2 === 0);
    t.tester.tap(t.byIcon(0xe5a7));
    t.tester.pumpFrame();
    await t.tester.settle();
    reopen(t, 20);
    expect(t.tester.texts()).toContain('10 / 20');
    for (let i = 9; i < 20; i++) answer(t, 20, true);
    t.tester.pumpFrame();
    await t.tester.settle();
    expect((resultRoutes(t)[0]!.page as ResultPage).runScore).toBe(16);

    // A fresh run of another test, left by Quit past its threshold.
    const u = await start({ adMode });
    openTest(u, 9, 12);
    u.tester.tap(u.byText('Quit'));
    u.tester.pumpFrame();
    await u.tester.settle();
    expect(u.tester.topState().page).toBeInstanceOf(u.CategoryMenuPage);
    expect([u.practiceTest(9).questionIndex, u.practiceTest(9).score]).toEqual([0, 0]);
    expect(u.ads.methods).toContain('showAd');
    expect(failures(t)).toEqual([]);
    expect(failures(u)).toEqual([]);
  });
});
