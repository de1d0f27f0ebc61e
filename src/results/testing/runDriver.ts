// Test support: starts the real app headless in a fresh process state and drives runs of
// practice tests through its pages, the way a learner's taps would.
import { vi } from 'vitest';
import type { MediaSize, PageState, View } from '../../toolkit';
import type { PracticeTest, TestCategory } from '../../quiz/practiceTests';

const tileTitles: Readonly<Record<TestCategory, string>> = {
  code1: '  Code 1',
  code2: '  Code 2',
  code3: '  Code 3',
  signs: '  Signs',
};

export async function startApp(size: MediaSize = { width: 360, height: 720 }) {
  vi.resetModules();
  const { startTestApp } = await import('../../app/testApp');
  const finders = await import('../../toolkit/testing/headless');
  const { ResultPage } = await import('../resultPage');
  const { ReviewPage } = await import('../../review/reviewPage');
  const { CategoryMenuPage } = await import('../../menus/categoryMenuPage');
  const { colors } = await import('../../app/colors');
  const { iconCodes } = await import('../../app/icons');
  const t = startTestApp({ size });
  t.tester.pumpFrame();
  return { ...t, ...finders, ResultPage, ReviewPage, CategoryMenuPage, colors, iconCodes };
}

export type Started = Awaited<ReturnType<typeof startApp>>;

/** The option buttons of the question page on top, in slot order. */
function optionButtons(t: Started) {
  return t.tester.findOnTop(t.byKind('tappable'));
}

/** From the home page (or any page with the category tiles) to the test's question page. */
export function openTest(t: Started, testNumber: number): PracticeTest {
  const test = t.practiceTest(testNumber);
  t.tester.tap(t.byText(tileTitles[test.settings.category]));
  t.tester.pumpFrame();
  openFromMenu(t, testNumber);
  return test;
}

/** From the test's category menu on top to its question page. */
export function openFromMenu(t: Started, testNumber: number): void {
  t.tester.tap(t.byText(`  Practice test ${t.practiceTest(testNumber).settings.menuEntry}`));
  t.tester.pumpFrame();
}

/** Answers the question on screen rightly or wrongly and waits out its dialog. */
export function answer(t: Started, test: PracticeTest, correct: boolean): void {
  const bank = test.questionBank;
  const q = test.questionIndex;
  const shown = bank.options[q]!.slice(0, test.settings.optionSlots);
  const slot = shown.findIndex((o) => (o === bank.correctAnswers[q]) === correct);
  if (slot < 0) throw new Error(`question ${q + 1} of test ${test.settings.testNumber} has no such option`);
  const target = optionButtons(t)[slot]!.view;
  t.tester.tap((v) => v === target);
  t.tester.pumpFrame();
  t.tester.advance(1900);
  t.tester.pumpFrame();
}

/** A whole run from the home page: the first `correct` answers right, the rest wrong. */
export async function finishRun(t: Started, testNumber: number, correct: number): Promise<PracticeTest> {
  const test = openTest(t, testNumber);
  for (let q = 0; q < test.questionCount; q++) answer(t, test, q < correct);
  await t.tester.settle();
  return test;
}

export function topPage(t: Started) {
  return t.tester.topState<PageState>().page;
}

/** Presses a button of the top page by its label and lets the frame and answers run. */
export async function press(t: Started, label: string): Promise<void> {
  if (!t.tester.tap(t.byText(label))) throw new Error(`"${label}" could not be tapped`);
  t.tester.pumpFrame();
  await t.tester.settle();
}

export const styleOf = (view: View) => (view.props as { style: Record<string, unknown> }).style;
