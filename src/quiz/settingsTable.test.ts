/*
 * Checks the settings rows of the practice tests against a written-out table, then the state each
 * test carries while it is being taken. The table checks read the settings module directly, while
 * the state checks start a fresh app, and one of them taps its way through the pages. Together
 * they pin down that a question bank appears only once its page is built, that it survives leaving
 * the page, and that one test's score and index don't leak into another's.
 */
import { describe, expect, it, vi } from 'vitest';

async function start() {
  // Without this, scores, indexes and banks left by an earlier test would still be there, and the
  // check that no bank exists yet could fail.
  vi.resetModules();
  const { startTestApp } = await import('../app/testApp');
  const { byText, byIcon } = await import('../toolkit/testing/headless');
  return { ...startTestApp(), byText, byIcon };
}

// testNumber, category, menuEntry, optionSlots, imageFolder, grade table
const expectedRows = [
  [1, 'code1', 1, 4, null, 'of25'],
  [2, 'code1', 2, 4, null, 'of25'],
  [3, 'code1', 3, 4, null, 'of25'],
  [4, 'code1', 4, 4, null, 'of25'],
  [5, 'code1', 5, 4, null, 'of25'],
  [6, 'code2', 1, 4, 'Images/Code2/', 'of25'],
  [7, 'code2', 2, 4, 'Images/Code2/', 'of25'],
  [8, 'code2', 3, 4, 'Images/Code2/', 'of25'],
  [9, 'code2', 4, 4, 'Images/Code2/', 'of25'],
  [10, 'code2', 5, 4, 'Images/Code2/', 'of25'],
  [11, 'code3', 1, 4, null, 'of20'],
  [12, 'code3', 2, 4, null, 'of20'],
  [13, 'code3', 3, 4, null, 'of20'],
  [14, 'code3', 4, 4, null, 'of20'],
  [15, 'code3', 5, 4, null, 'of20'],
  [16, 'signs', 1, 3, 'Images/Signs2/', 'of20'],
  [17, 'signs', 2, 3, 'Images/Signs/', 'of20'],
  [18, 'signs', 3, 3, 'Images/Signs3/', 'of20'],
  [19, 'signs', 4, 3, 'Images/Signs4/', 'of20'],
  [20, 'signs', 5, 3, 'Images/Signs1/', 'of20'],
  [21, 'signs', 6, 3, 'Images/Signs2/', 'of20'],
  [22, 'signs', 7, 3, 'Images/Signs/', 'of20'],
  [23, 'signs', 8, 3, 'Images/Signs3/', 'of20'],
  [24, 'signs', 9, 3, 'Images/Signs4/', 'of20'],
  [25, 'signs', 10, 3, 'Images/Signs1/', 'of20'],
] as const;

describe('the settings table', () => {
  it('has one row per test with its category, menu entry, slots, folder and grade table', async () => {
    const { practiceTestSettings } = await import('./practiceTests');
    // Each row is flattened to a tuple in the column order of the table above. The comparison goes
    // by position, so the order of the rows counts as well as their values.
    expect(practiceTestSettings.map((s) => [s.testNumber, s.category, s.menuEntry, s.optionSlots, s.imageFolder, s.gradeTable])).toEqual(
      expectedRows,
    );
  });

  it('keeps the per-test differences of tests 1 and 11 to their rows', async () => {
    const { practiceTestSettings } = await import('./practiceTests');
    // A row is kept if it departs from the usual value in at least one of the four settings, so a
    // stray flag on another test would add a row and fail.
    const differing = practiceTestSettings.filter(
      (s) => s.bottomStrip || s.quitResetsDirectly || s.reviewPushInUpdate || s.resetQuizOrder !== 'showThenUpdatePushReset',
    );
    expect(differing.map((s) => [s.testNumber, s.resetQuizOrder])).toEqual([
      [1, 'showPushReset'],
      [11, 'pushShowThenUpdateReset'],
    ]);
  });
});

describe('run variables of the practice tests', () => {
  it('makes no bank before the first build of its question page, and then exactly one', async () => {
    const { tester, byText, byIcon, practiceTests, practiceTest } = await start();
    tester.pumpFrame();
    tester.tap(byText('  Code 2'));
    tester.pumpFrame();
    // Asked through hasBank, and the bank itself is read only after its page has been built.
    expect(practiceTests.filter((t) => t.hasBank)).toEqual([]);

    tester.tap(byText('  Practice test 2'));
    tester.pumpFrame();
    // Code 2 starts at test 6, so its second entry is test 7.
    const test7 = practiceTest(7);
    expect(practiceTests.filter((t) => t.hasBank).map((t) => t.settings.testNumber)).toEqual([7]);
    const bank = test7.questionBank;

    // Leave by the back icon, open the test again: same bank, same question.
    tester.tap(byText(bank.correctAnswers[0]!));
    tester.pumpFrame();
    tester.advance(1900);
    tester.pumpFrame();
    // The back icon opens the category menu without resetting the run, unlike Quit, so the index
    // of 1 and the score of 1 are still there on return.
    tester.tap(byIcon(0xe5a7));
    tester.pumpFrame();
    tester.tap(byText('  Practice test 2'));
    tester.pumpFrame();
    expect(test7.questionBank).toBe(bank);
    expect(tester.texts()).toContain('2 / 25');
    expect(tester.texts()).toContain('                Score : 1');
  });

  it('keeps the 25 runs apart', async () => {
    const { practiceTests, practiceTest } = await start();
    practiceTest(3).score = 7;
    practiceTest(3).questionIndex = 9;
    // Resetting test 4 while test 3 holds values shows that a reset touches only its own run.
    practiceTest(4).resetTestRun();
    expect(practiceTests.filter((t) => t.score !== 0 || t.questionIndex !== 0).map((t) => t.settings.testNumber)).toEqual([3]);
    practiceTest(3).resetTestRun();
    // Identity is compared: two reads after a reset must give the same object, not equal copies.
    expect(practiceTest(3).questionBank).toBe(practiceTest(3).questionBank);
    expect([practiceTest(3).score, practiceTest(3).questionIndex]).toEqual([0, 0]);
  });
});
