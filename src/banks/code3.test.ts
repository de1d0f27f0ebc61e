import { describe, expect, it } from 'vitest';
import { fairnessOf } from './fairness';
import { QuestionBank, type QuestionRecords } from './questionBank';
import test11 from './test11';
import test12 from './test12';
import test13 from './test13';
import test14 from './test14';
import test15 from './test15';

type TestNumber = 11 | 12 | 13 | 14 | 15;

const records: Record<TestNumber, QuestionRecords> = { 11: test11, 12: test12, 13: test13, 14: test14, 15: test15 };
const banks: Record<TestNumber, QuestionBank> = {
  11: new QuestionBank(test11, false),
  12: new QuestionBank(test12, false),
  13: new QuestionBank(test13, false),
  14: new QuestionBank(test14, false),
  15: new QuestionBank(test15, false),
};
const TESTS: readonly TestNumber[] = [11, 12, 13, 14, 15];

/** One fixed fact about a Code 3 bank. */
interface Given {
  readonly test: TestNumber;
  /** Question number, counting from 1. */
  readonly q: number;
  /** What is checked: the question text, option k (1-4), the correct answer, or the end of the question. */
  readonly what: 'question' | 'option 1' | 'option 2' | 'option 3' | 'option 4' | 'answer' | 'question ends with';
  readonly expected: string;
}

function fullRow(test: TestNumber, q: number, question: string, options: readonly string[], answer: string): Given[] {
  return [
    { test, q, what: 'question', expected: question },
    ...options.map((expected, k) => ({ test, q, what: `option ${k + 1}` as Given['what'], expected })),
    { test, q, what: 'answer', expected: answer },
  ];
}

const GIVEN: readonly Given[] = [
  // The first question of each test.
  ...fullRow(
    11,
    1,
    'Glad hands are:',
    ['electronic devices.', 'Coupling devices.', 'Securing devices.', 'Warning devices.'],
    'Coupling devices.',
  ),
  ...fullRow(
    12,
    1,
    'Tar in the road pavement rising to the road surface in very hot weather:',
    [
      'causes the road to become very slippery.',
      'Might get in your engine.',
      'Is very sticky and will slow down your vehicle.',
      'Does not affect the road surface or driving conditions.',
    ],
    'causes the road to become very slippery.',
  ),
  ...fullRow(
    13,
    1,
    // South African law sets no number of tie-downs: the figure is the usual rule of thumb, one per 10 feet.
    'If a load is 50 feet long, the minimum number of tie-downs recommended is:',
    ['10.', '5.', '4.', '3.'],
    '5.',
  ),
  ...fullRow(
    14,
    1,
    'When driving on slippery roads, you should NOT:',
    ['use the engine brake.', 'Go slowly.', 'Try to anticipate stops early.', 'Watch far enough ahead to keep a steady speed.'],
    'use the engine brake.',
  ),
  ...fullRow(
    15,
    1,
    'During a trip:',
    [
      'you should watch gauges to make sure that valve caps are not missing.',
      'You should not watch gauges as they can be misleading.',
      'You should watch gauges for signs of trouble.',
      'None of the above.',
    ],
    'You should watch gauges for signs of trouble.',
  ),
  // Test 12, question 7: bare numbers, compared as text. Each vehicle of a combination needs its own
  // triangle, all of which may ride on the drawing vehicle.
  ...fullRow(
    12,
    7,
    'Your truck-tractor draws two semi-trailers. At least how many red reflective triangles must the combination carry?',
    ['2', '6', '5', '3'],
    '3',
  ),
  // Test 11: the gap statement of question 6 and the four uses of "All of the above.".
  { test: 11, q: 6, what: 'question', expected: 'When the tractor protection valve closes, the trailer _______ brakes will come on.' },
  { test: 11, q: 9, what: 'option 4', expected: 'All of the above.' },
  { test: 11, q: 9, what: 'answer', expected: 'Not pass slower vehicles unless necessary.' },
  { test: 11, q: 11, what: 'option 4', expected: 'All of the above.' },
  { test: 11, q: 11, what: 'answer', expected: 'The trailer emergency brakes to come on.' },
  { test: 11, q: 12, what: 'option 4', expected: 'All of the above.' },
  { test: 11, q: 12, what: 'answer', expected: 'All of the above.' },
  { test: 11, q: 18, what: 'option 4', expected: 'All of the above.' },
  { test: 11, q: 18, what: 'answer', expected: 'All of the above.' },
  // Test 13, question 11: "None of the above" without a full stop, as the fourth option.
  { test: 13, q: 11, what: 'option 4', expected: 'None of the above' },
  // Test 14, question 7: stored with its double blanks.
  { test: 14, q: 7, what: 'question', expected: 'What is the proper following distance for a  foot truck travelling at  mph?' },
  // Test 15, question 6: a split option with a leading blank; the answer is the first option.
  { test: 15, q: 6, what: 'option 1', expected: 'loss of hydraulic pressure.' },
  { test: 15, q: 6, what: 'option 2', expected: 'Relying too much on the engine' },
  { test: 15, q: 6, what: 'option 3', expected: ' braking effect.' },
  { test: 15, q: 6, what: 'answer', expected: 'loss of hydraulic pressure.' },
  // Test 15, question 11 ends with a missing number.
  { test: 15, q: 11, what: 'question ends with', expected: 'built before :' },
];

function actual(g: Given): string | undefined {
  const bank = banks[g.test];
  const i = g.q - 1;
  switch (g.what) {
    case 'question':
    case 'question ends with':
      return bank.questions[i];
    case 'answer':
      return bank.correctAnswers[i];
    default:
      return bank.options[i]?.[Number(g.what.slice(-1)) - 1];
  }
}

describe('Code 3 banks: the fixed rows', () => {
  it.each(GIVEN.map((g) => [`test ${g.test}, question ${g.q}, ${g.what}`, g] as const))('%s', (label, g) => {
    const got = actual(g);
    if (g.what === 'question ends with') {
      expect(got?.endsWith(g.expected), `${label}: ${JSON.stringify(got)} should end with ${JSON.stringify(g.expected)}`).toBe(
        true,
      );
    } else {
      expect(got, `${label}: character for character`).toBe(g.expected);
    }
  });

  it('test 15, question 6 answers with its first shown option', () => {
    const b = banks[15];
    expect(b.options[5]![0], 'test 15, question 6').toBe(b.correctAnswers[5]);
  });

  it('test 12, question 7: "3." would not match', () => {
    expect(banks[12].options[6]!.includes('3.'), 'test 12, question 7').toBe(false);
  });

  it('test 11 uses "All of the above." as the fourth option of questions 9, 11, 12 and 18 only', () => {
    const uses = banks[11].options.flatMap((o, i) => (o.includes('All of the above.') ? [i + 1] : []));
    expect(uses, 'test 11').toEqual([9, 11, 12, 18]);
  });
});

const LONGEST: readonly { test: TestNumber; question: number; questionLength: number; optionLength: number }[] = [
  { test: 11, question: 8, questionLength: 283, optionLength: 108 },
  { test: 12, question: 16, questionLength: 164, optionLength: 85 },
  { test: 13, question: 13, questionLength: 197, optionLength: 130 },
  { test: 14, question: 10, questionLength: 108, optionLength: 106 },
  { test: 15, question: 15, questionLength: 157, optionLength: 80 },
];

describe('Code 3 banks: sizes and style', () => {
  it.each(LONGEST.map((r) => [r.test, r] as const))('test %i: longest question and option', (t, r) => {
    const b = banks[t];
    const lengths = b.questions.map((q) => q.length);
    expect(lengths[r.question - 1], `test ${t}, question ${r.question}: length`).toBe(r.questionLength);
    lengths.forEach((len, i) => {
      if (i !== r.question - 1) expect(len, `test ${t}, question ${i + 1}: shorter than the longest`).toBeLessThan(r.questionLength);
    });
    const longestOption = Math.max(...b.options.flat().map((o) => o.length));
    expect(longestOption, `test ${t}: longest option`).toBe(r.optionLength);
  });
});

describe('Code 3 banks: invariants and house style', () => {
  it.each(TESTS)('test %i: 20 questions, 4 distinct options each, one of them the answer, no pictures', (t) => {
    const b = banks[t];
    expect(b.imageNames, `test ${t}: imageNames`).toBeUndefined();
    expect(b.questions.length, `test ${t}: questions`).toBe(20);
    expect(b.options.length, `test ${t}: options`).toBe(20);
    expect(b.correctAnswers.length, `test ${t}: correctAnswers`).toBe(20);
    b.options.forEach((opts, i) => {
      const where = `test ${t}, question ${i + 1}`;
      expect(opts.length, `${where}: option count`).toBe(4);
      expect(new Set(opts).size, `${where}: options distinct`).toBe(4);
      expect(opts.filter((o) => o === b.correctAnswers[i]).length, `${where}: answer among options`).toBe(1);
    });
  });

  it.each(TESTS)('test %i: texts are ASCII and end as the bank style asks', (t) => {
    const unstopped = new Set(['2', '6', '5', '3', 'None of the above', 'Relying too much on the engine']);
    records[t].forEach((r, i) => {
      const where = `test ${t}, question ${i + 1}`;
      for (const text of [r.question, ...r.options, r.answer]) {
        expect(/^[\x20-\x7e]*$/.test(text), `${where}: ASCII ${JSON.stringify(text)}`).toBe(true);
      }
      const gap = r.question.endsWith('.');
      expect(gap ? /__/.test(r.question) : /[:?]$/.test(r.question), `${where}: question ending`).toBe(true);
      r.options.forEach((o, k) => {
        if (!unstopped.has(o)) expect(o.endsWith('.'), `${where}, option ${k + 1}: full stop`).toBe(true);
        if (k > 0) expect(/^[a-z]/.test(o), `${where}, option ${k + 1}: no lower-case start`).toBe(false);
        if (/^(All|None) of the above/.test(o)) expect(k, `${where}: ${o} only as option 4`).toBe(3);
      });
    });
  });

  it('counts across the five tests hold', () => {
    const lower = TESTS.map((t) => records[t].filter((r) => /^[a-z]/.test(r.options[0]!)).length);
    expect(lower, 'questions whose first option starts lower-case, tests 11-15').toEqual([19, 13, 13, 16, 15]);

    const gaps = TESTS.map((t) => records[t].filter((r) => r.question.endsWith('.')).length);
    expect(gaps.reduce((a, b) => a + b), 'gap statements').toBe(10);
    expect(gaps[3], 'gap statements in test 14').toBe(0);

    const all = TESTS.flatMap((t) => records[t]);
    const aota = all.filter((r) => r.options.includes('All of the above.'));
    expect(aota.length, 'uses of "All of the above."').toBe(20);
    expect(aota.filter((r) => r.answer === 'All of the above.').length, '"All of the above." as answer').toBe(12);

    const slots = [0, 0, 0, 0];
    for (const r of all) slots[r.options.indexOf(r.answer)]! += 1;
    expect(slots, 'correct option by slot').toEqual([15, 26, 34, 25]);

    const texts = all.map((r) => r.question);
    expect(new Set(texts).size, 'no question text occurs twice').toBe(texts.length);
  });
});

describe('Code 3 banks: legal quantities as South African law states them', () => {
  // Imperial units are the house style, but a learner who answers a legal rule in feet, inches or a US time limit
  // fails the real test.
  const LEGAL_SUBJECT = /triangle|warning device|tread|following distance/i;
  const US_QUANTITY = /\b(feet|foot|inch|inches|minutes)\b|\d+\/32/;
  const cases = TESTS.flatMap((t) =>
    records[t].flatMap((r, i) => (LEGAL_SUBJECT.test(r.question) ? [[`test ${t}, question ${i + 1}`, r.answer] as const] : [])),
  );
  it.each(cases)('%s answers without a US quantity', (where, answer) => {
    expect(US_QUANTITY.test(answer), `${where}: ${JSON.stringify(answer)}`).toBe(false);
  });
});

// The ceiling on how often the longest option is right is held for every category beside the fairness
// figures; here the floor: a learner who learns to skip the longest option must gain nothing either.
describe('Code 3 banks: nothing to gain by avoiding the longest option', () => {
  it('the right option is the strictly longest in at least 20% of the questions', () => {
    const fairness = fairnessOf(TESTS.map((test) => ({ test, records: records[test], optionSlots: 4 })));
    const { count, total, questions } = fairness.longestIsRight.get(4)!;
    const where = questions.map((q) => `${q.test}/${q.question}`).join(', ');
    expect(count / total, `longest is right only in ${where}`).toBeGreaterThanOrEqual(0.2);
  });
});
