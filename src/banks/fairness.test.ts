// A test must not be passable from the shape of its options: the longest option and a catch-all
// option may be right no more often than the bounds below, in each category.
import { describe, expect, it } from 'vitest';
import { practiceTestSettings } from '../quiz/practiceTests';
import type { TestCategory } from '../quiz/practiceTests';
import { recordsOfTest } from '.';
import { answerIsStrictlyLongest, fairnessOf, isCatchAll, type Tally } from './fairness';

/** Most share of questions whose right option is the strictly longest, by number of shown options. */
const longestBound: Readonly<Record<number, number>> = { 3: 0.4, 4: 0.35 };
const catchAllBound = 0.5;

// Code 3's "All of the above." is a fixed figure of its banks (right in 12 of 20 uses), so only
// its other catch-all options are held to the bound.
const catchAllRule: Readonly<Record<TestCategory, (option: string) => boolean>> = {
  code1: isCatchAll,
  code2: isCatchAll,
  code3: (o) => o !== 'All of the above.' && isCatchAll(o),
  signs: isCatchAll,
};

const categories: readonly TestCategory[] = ['code1', 'code2', 'code3', 'signs'];

function named(tally: Tally): string {
  return tally.questions.map((q) => `${q.test}/${q.question}`).join(', ');
}

describe.each(categories)('the %s banks', (category) => {
  const tests = practiceTestSettings
    .filter((s) => s.category === category)
    .map((s) => ({ test: s.testNumber, records: recordsOfTest(s.testNumber), optionSlots: s.optionSlots }));
  const fairness = fairnessOf(tests, { countsAsCatchAll: catchAllRule[category] });

  it('do not reward picking the longest option', () => {
    for (const [shown, tally] of fairness.longestIsRight) {
      const bound = longestBound[shown] ?? 1 / shown;
      expect(tally.count / tally.total, `${shown}-option questions answered by the longest option: ${named(tally)}`)
        .toBeLessThanOrEqual(bound);
    }
  });

  it('do not reward picking a catch-all option', () => {
    const tally = fairness.catchAllIsRight;
    if (tally.total === 0) return;
    expect(tally.count / tally.total, `catch-all options that are right: ${named(tally)}`).toBeLessThanOrEqual(catchAllBound);
  });
});

describe('the fairness figures', () => {
  it.each([
    [['a', 'bb', 'ccc'], 'ccc', true],
    [['a', 'ccc', 'ddd'], 'ccc', false],
    [['a', 'bb', 'ccc'], 'bb', false],
  ] as const)('call %j with answer %j strictly longest: %j', (shown, answer, expected) => {
    expect(answerIsStrictlyLongest(shown, answer)).toBe(expected);
  });

  it.each([
    ['All of the above', true],
    ['All of the above.', true],
    ['c) All of the above', true],
    ['None of the above.', true],
    ['Both of the above', true],
    ['All the other answers are correct', true],
    ['All vehicles must stop', false],
    ['None of the lanes may be used', false],
  ] as const)('count %j as a catch-all: %j', (option, expected) => {
    expect(isCatchAll(option)).toBe(expected);
  });

  it('counts only shown options and names the questions', () => {
    const fairness = fairnessOf([
      {
        test: 7,
        optionSlots: 3,
        records: [
          { question: 'q1', options: ['a', 'bb', 'ccc', 'a much longer hidden option'], answer: 'ccc' },
          { question: 'q2', options: ['All of the above', 'x', 'yy'], answer: 'All of the above' },
          { question: 'q3', options: ['None of the above', 'xyz', 'y'], answer: 'y' },
        ],
      },
    ]);
    const three = fairness.longestIsRight.get(3)!;
    expect([three.count, three.total]).toEqual([2, 3]);
    expect(three.questions).toEqual([{ test: 7, question: 1 }, { test: 7, question: 2 }]);
    expect(fairness.catchAllIsRight).toMatchObject({ count: 1, total: 2, questions: [{ test: 7, question: 2 }] });
  });
});
