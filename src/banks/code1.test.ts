import { describe, it, expect } from 'vitest';
import { QuestionBank, isCorrectOption, type QuestionRecords } from './questionBank';
import test01 from './test01';
import test02 from './test02';
import test03 from './test03';
import test04 from './test04';
import test05 from './test05';

// The Code 1 banks (tests 1 to 5) against their fixed rows.
// Typographic characters are written as escapes so that they cannot be confused
// with their ASCII look-alikes: \u201C, \u201D (quotation marks), \u2019 (apostrophe).

const records: Readonly<Record<number, QuestionRecords>> = { 1: test01, 2: test02, 3: test03, 4: test04, 5: test05 };
const banks = Object.fromEntries(
  Object.entries(records).map(([test, recs]) => [test, new QuestionBank(recs, false)]),
) as Record<string, QuestionBank>;

interface GivenRow {
  readonly test: number;
  readonly number: number;
  readonly question: string;
  readonly options: readonly [string, string, string, string];
  /** 1-based slot of the option whose text is the correct answer. */
  readonly correct: 1 | 2 | 3 | 4;
}

const CURVE_STOP = {
  question: 'To stop as quickly and as safely as possible in a curve, try to:',
  options: [
    'increase your speed through the curve',
    'get the motorcycle as perpendicular to the road as possible',
    'grab the front brake',
    'lean as much as possible',
  ],
  correct: 2,
} as const;

const given: readonly GivenRow[] = [
  {
    test: 1,
    number: 1,
    question: '______ helps you absorb shock when riding over obstacles.',
    options: ['Pulling in the clutch', 'Rising slightly off the seat', 'Rolling on the throttle', 'Using a higher gear'],
    correct: 2,
  },
  {
    test: 2,
    number: 1,
    question: 'The best face protection is provided by:',
    options: ['a wind shield', 'a face shield', 'goggles', 'government-approved glasses'],
    correct: 2,
  },
  {
    test: 3,
    number: 1,
    question: 'Because operation of a motorcycle is more tiring than the operation of a car, you should:',
    options: ['avoid drinking water', 'take frequent breaks', 'eat foods high in carbohydrate', 'keep riding even if you are tired'],
    correct: 2,
  },
  {
    test: 4,
    number: 1,
    question: 'To keep other vehicles from sharing your lane:',
    options: ['sound your horn', 'ride closer to the center portion of the lane', 'change lanes often', 'flash your brake light'],
    correct: 2,
  },
  {
    test: 5,
    number: 1,
    question: 'Which of the following should not be done at night?',
    options: ['Adjust your lane position when necessary', 'Increase your following distance', 'Use your high beam', 'Increase your speed'],
    correct: 4,
  },
  {
    test: 2,
    number: 6,
    question: 'You should check your tires:',
    options: ['once a month', 'once a year', 'everyday', ' every time you ride your motorcycle'],
    correct: 4,
  },
  {
    test: 2,
    number: 12,
    question: 'When the engine \u201Clocks\u201D, it is usually:',
    options: ['out of balance', 'low on oil', 'broken', 'wobbling'],
    correct: 2,
  },
  { test: 2, number: 21, ...CURVE_STOP },
  {
    test: 2,
    number: 25,
    question: 'Making eye contact with other drivers:',
    options: [
      'Is a clear sign of aggressive driving',
      'Guarantees that the other driver will yield to you',
      'Doesn\u2019t guarantee that the driver will yield',
      'Is not worth the effort',
    ],
    correct: 3,
  },
  {
    test: 4,
    number: 7,
    question: 'To avoid hazardous situations and reduce their risk, experienced riders:',
    options: ['swerve often', 'pull in the clutch when turning', 'avoid carrying passengers', 'scan the road ahead'],
    correct: 4,
  },
  { test: 5, number: 7, ...CURVE_STOP },
];

const label = (test: number, number: number) => `test ${test}, question ${number}`;

describe('Code 1 banks: fixed rows', () => {
  it.each(given.map((row) => [label(row.test, row.number), row] as const))('%s', (name, row) => {
    const bank = banks[String(row.test)];
    const i = row.number - 1;
    expect(bank.questions[i], `${name}: question text`).toBe(row.question);
    expect(bank.options[i].length, `${name}: option count`).toBe(4);
    row.options.forEach((option, k) => {
      expect(bank.options[i][k], `${name}: option ${k + 1}`).toBe(option);
    });
    const answer = row.options[row.correct - 1];
    expect(bank.correctAnswers[i], `${name}: correct answer (option ${row.correct})`).toBe(answer);
    expect(
      bank.options[i].map((option) => isCorrectOption(option, bank.correctAnswers[i])),
      `${name}: only option ${row.correct} is correct`,
    ).toEqual([1, 2, 3, 4].map((slot) => slot === row.correct));
  });

  it('test 2, question 6: the leading space of the answer is kept', () => {
    const bank = banks['2'];
    expect(bank.correctAnswers[5], label(2, 6)).toBe(' every time you ride your motorcycle');
    expect(isCorrectOption(bank.options[5][3], bank.correctAnswers[5]), label(2, 6)).toBe(true);
    expect(isCorrectOption('every time you ride your motorcycle', bank.correctAnswers[5]), label(2, 6)).toBe(false);
  });

  it('test 2, question 25: the answer carries the typographic apostrophe', () => {
    const answer = banks['2'].correctAnswers[24];
    expect(answer.includes('\u2019'), label(2, 25)).toBe(true);
    expect(answer.includes("'"), label(2, 25)).toBe(false);
  });

  it('test 2, question 21 and test 5, question 7 are the same question in two banks', () => {
    const a = banks['2'];
    const b = banks['5'];
    expect(b.questions[6], `${label(5, 7)} vs ${label(2, 21)}`).toBe(a.questions[20]);
    expect(b.options[6], `${label(5, 7)} vs ${label(2, 21)}`).toEqual(a.options[20]);
    expect(b.correctAnswers[6], `${label(5, 7)} vs ${label(2, 21)}`).toBe(a.correctAnswers[20]);
    expect(b.options[6], label(5, 7)).not.toBe(a.options[20]);
  });

  it('test 3, question 18: the blood alcohol limit is 0,05 and "0,08%" is only a wrong option', () => {
    const bank = banks['3'];
    const name = label(3, 18);
    expect(bank.questions[17], name).toBe(
      'You are considered intoxicated if you have a blood alcohol concentration of _____ or above.',
    );
    expect(bank.options[17].slice(0, 3), name).toEqual(['0,09%', '0,08%', '0,05%']);
    expect(bank.options[17][3], `${name}: option 4 is neither the answer nor the old answer`).not.toMatch(/^0,0[58]%$/);
    expect(bank.correctAnswers[17], name).toBe('0,05%');
    expect(
      bank.options[17].map((option) => isCorrectOption(option, bank.correctAnswers[17])),
      `${name}: only option 3 is correct`,
    ).toEqual([false, false, true, false]);
  });
});

// Answers that state a South African rule (National Road Traffic Act and Regulations, K53):
// a slip back to another country's figure or habit fails here.
const southAfricanRules: readonly { test: number; number: number; answer: string }[] = [
  { test: 1, number: 3, answer: 'may not carry a passenger' },
  { test: 2, number: 2, answer: 'whenever you ride on a public road' },
  { test: 2, number: 12, answer: 'low on oil' },
  { test: 3, number: 4, answer: 'in the left-hand lane unless you are overtaking' },
  { test: 3, number: 18, answer: '0,05%' },
  { test: 4, number: 2, answer: '1 mm' },
  { test: 4, number: 16, answer: 'on the left side, in the direction of traffic' },
  { test: 4, number: 21, answer: 'a motorcycle with an engine of 50 cm³ or less' },
  { test: 5, number: 2, answer: '60 km/h' },
  { test: 5, number: 15, answer: '0,24 mg per 1 000 ml' },
  { test: 5, number: 16, answer: 'look towards the left edge of the road' },
  { test: 5, number: 19, answer: 'holding a cell phone in your hand' },
];

describe('Code 1 banks: South African rules', () => {
  it.each(southAfricanRules.map((row) => [label(row.test, row.number), row] as const))('%s', (name, row) => {
    const bank = banks[String(row.test)];
    const i = row.number - 1;
    expect(bank.correctAnswers[i], name).toBe(row.answer);
    expect(bank.options[i], name).toContain(row.answer);
  });
});

const CATCH_ALLS = ['All of the above', 'All the other answers are correct'] as const;

describe('Code 1 banks: how the options read', () => {
  const all = [1, 2, 3, 4, 5].flatMap((test) => {
    const bank = banks[String(test)];
    return bank.questions.map((_, i) => ({ name: label(test, i + 1), options: bank.options[i], answer: bank.correctAnswers[i] }));
  });

  it('no option ends in a full stop', () => {
    expect(all.flatMap(({ name, options }) => options.filter((o) => o.endsWith('.')).map((o) => `${name}: ${o}`))).toEqual([]);
  });

  it('a catch-all option has its exact wording and stands last', () => {
    const misplaced = all.flatMap(({ name, options }) =>
      options.flatMap((option, k) => {
        const looksLikeCatchAll = /^(all|both|none) (of )?the (above|other)/i.test(option);
        if (!looksLikeCatchAll) return [];
        const exact = (CATCH_ALLS as readonly string[]).includes(option);
        return exact && k === options.length - 1 ? [] : [`${name}: ${option} (slot ${k + 1})`];
      }),
    );
    expect(misplaced).toEqual([]);
  });

  it.each(CATCH_ALLS)('"%s" is the right answer somewhere and a wrong option somewhere', (wording) => {
    const uses = all.filter(({ options }) => options.includes(wording));
    expect(uses.some(({ answer }) => answer === wording), 'right somewhere').toBe(true);
    expect(uses.some(({ answer }) => answer !== wording), 'wrong somewhere').toBe(true);
  });
});

describe('Code 1 banks: record rules', () => {
  for (const test of [1, 2, 3, 4, 5]) {
    it(`test ${test}: 25 questions, four distinct options, exactly one correct`, () => {
      const bank = banks[String(test)];
      expect(bank.imageNames, `test ${test}: no imageNames`).toBeUndefined();
      expect(bank.questions.length, `test ${test}: questions`).toBe(25);
      expect(bank.options.length, `test ${test}: options`).toBe(25);
      expect(bank.correctAnswers.length, `test ${test}: correctAnswers`).toBe(25);
      bank.questions.forEach((_, i) => {
        const name = label(test, i + 1);
        const options = bank.options[i];
        expect(options.length, `${name}: option count`).toBe(4);
        expect(new Set(options).size, `${name}: distinct options`).toBe(4);
        expect(options.filter((o) => isCorrectOption(o, bank.correctAnswers[i])).length, `${name}: one correct`).toBe(1);
      });
    });
  }

  it('no question text repeats within or across the five banks, except test 5 question 7', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const test of [1, 2, 3, 4, 5]) {
      banks[String(test)].questions.forEach((question, i) => {
        const name = label(test, i + 1);
        const first = seen.get(question);
        if (first !== undefined) repeats.push(`${name} repeats ${first}`);
        else seen.set(question, name);
      });
    }
    expect(repeats).toEqual(['test 5, question 7 repeats test 2, question 21']);
  });

  it('sizes: 4,300 to 5,300 characters a bank, longest question 167 and longest option 108', () => {
    const all = [1, 2, 3, 4, 5].map((test) => banks[String(test)]);
    all.forEach((bank, t) => {
      const texts = [...bank.questions, ...bank.options.flat(), ...bank.correctAnswers];
      expect(texts.length, `test ${t + 1}: texts`).toBe(150);
      const size = texts.reduce((sum, text) => sum + text.length, 0);
      expect(size, `test ${t + 1}: characters`).toBeGreaterThanOrEqual(4300);
      expect(size, `test ${t + 1}: characters`).toBeLessThanOrEqual(5300);
    });
    expect(Math.max(...all.flatMap((bank) => bank.questions.map((q) => q.length))), 'longest question').toBe(167);
    expect(Math.max(...all.flatMap((bank) => bank.options.flat().map((o) => o.length))), 'longest option').toBe(108);
  });
});

