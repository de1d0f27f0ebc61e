// How the figures of a category's fairness are counted.
import { describe, expect, it } from 'vitest';
import { answerIsStrictlyLongest, fairnessOf, isCatchAll } from './fairness';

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
