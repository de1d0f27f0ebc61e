import { describe, expect, it } from 'vitest';
import { QuestionBank, isCorrectOption, type QuestionRecords } from './questionBank';
import test16 from './test16';
import test17 from './test17';
import test21 from './test21';
import test22 from './test22';

interface BankCase {
  readonly test: number;
  readonly records: QuestionRecords;
  readonly leadingBlank: boolean;
  readonly pictures: readonly string[];
}

const banks: readonly BankCase[] = [
  {
    test: 16,
    records: test16,
    leadingBlank: false,
    pictures: [
      '10ton.png', '12ton.png', 'bikenped.png', 'carnbike.png', 'caution.png',
      'curve.png', 'danger.png', 'descent.png', 'gentle.png', 'hazard.png',
      'join.png', 'leftnright.png', 'length.png', 'light.png', 'limit.png',
      'mustleft.png', 'mustright.png', 'narrow.png', 'nobike.png', 'nocarnbike.png',
    ],
  },
  {
    test: 17,
    records: test17,
    leadingBlank: true,
    pictures: [
      'Accident.png', 'Airport.png', 'Animal.png', 'Bike.png', 'Bumbs1.png',
      'Bus.png', 'Crossroad.png', 'Deadend.png', 'Distance.png', 'height.png',
      'Narowing.png', 'Noabnomal.png', 'Noanimal.png', 'Nobus.png', 'Noconstruction.png',
      'Nohawkers.png', 'Nohiking.png', 'Noleft.png', 'Noparking.png', 'Norickshaw.png',
    ],
  },
  {
    test: 21,
    records: test21,
    leadingBlank: false,
    pictures: [
      'nocart.png', 'nocycle.png', 'nohaulage.png', 'nopark.png', 'noped.png',
      'nopedncar.png', 'noroad.png', 'notar.png', 'notractor.png', 'oneway.png',
      'sharp.png', 'small.png', 'speed30.png', 'tcross.png', 'toright.png',
      'tstop.png', 'wait.png', 'warning.png', 'weight.png', 'zbridge.png',
    ],
  },
  {
    test: 22,
    records: test22,
    leadingBlank: true,
    pictures: [
      'Noright.png', 'Nosound.png', 'Notaxi.png', 'Notrailer.png', 'Nouturn.png',
      'Nowalking.png', 'school.png', 'slippery.png', 'speed.png', 'Steep.png',
      'stop.png', 'Stop1.png', 'Stopnped.png', 'Twoway.png', 'warning.png',
      'Zebra.png', 'Busparking.png', 'Disabled.png', 'residential.png', 'toll.png',
    ],
  },
];

const bankOf = (test: number): QuestionBank => {
  const found = banks.find((b) => b.test === test);
  if (!found) throw new Error(`no bank for test ${test}`);
  return new QuestionBank(found.records, true);
};

describe('fixed rows of the signs banks', () => {
  // Typing errors, missing question marks and trailing blanks are kept on purpose.
  it.each([
    {
      test: 16,
      number: 1,
      picture: '10ton.png',
      question: 'What does the sign below prohibit?',
      options: [
        'a) All delivery vehicles',
        'b) Vehicle for goods with Gross Vehicle Mass exceeding 10 tons',
        'c) Construction vehicles',
      ],
      correct: 1,
    },
    {
      test: 17,
      number: 2,
      picture: 'Airport.png',
      question: " What's the warning conveyed by the sign below",
      // Low-flying aircraft are what the sign warns of, so option c no longer says so.
      options: ['a) runway runnimg parallel to the road ', 'b) airport nearby', 'c) an aircraft museum ahead.'],
      correct: 1,
    },
    {
      test: 21,
      number: 1,
      picture: 'nocart.png',
      question: 'What does the sign below prohibit',
      options: ['a) Horse ridding on the road', 'b) Rickshaws', 'c) All animal-drawn vehicles'],
      correct: 2,
    },
    {
      test: 22,
      number: 1,
      picture: 'Noright.png',
      question: ' What does the sign bare you from doing ?',
      options: [
        'a) changing lanes from right to left',
        'b) Turning to the right',
        'c) Driving on the right side of the road',
      ],
      correct: 1,
    },
  ])('test $test question $number', ({ test, number, picture, question, options, correct }) => {
    const bank = bankOf(test);
    const index = number - 1;
    expect(bank.imageNames?.[index]).toBe(picture);
    expect(bank.questions[index]).toBe(question);
    expect(bank.options[index]).toEqual(options);
    expect(bank.correctAnswers[index]).toBe(options[correct]);
  });
});

describe('mended questions', () => {
  it.each([
    {
      test: 17,
      number: 12,
      picture: 'Noabnomal.png',
      answer: 'b) Only abnormal vehicles are not allowed here.',
      slot: 1,
      kept: {} as Record<number, string>,
    },
    {
      test: 21,
      number: 3,
      picture: 'nohaulage.png',
      answer: 'c) All delivery vehicles',
      slot: 2,
      kept: { 0: 'a) construction vehicles', 1: 'b) Agricultural vehicles' } as Record<number, string>,
    },
  ])('test $test question $number has exactly one correct option', ({ test, number, picture, answer, slot, kept }) => {
    const bank = bankOf(test);
    const index = number - 1;
    const options = bank.options[index]!;
    expect(bank.imageNames?.[index]).toBe(picture);
    expect(bank.correctAnswers[index]).toBe(answer);
    const matching = options.flatMap((text, k) => (isCorrectOption(text, answer) ? [k] : []));
    expect(matching).toEqual([slot]);
    for (const [k, text] of Object.entries(kept)) expect(options[Number(k)]).toBe(text);
  });
});

describe.each(banks)('signs bank of test $test', ({ records, leadingBlank, pictures }) => {
  const bank = new QuestionBank(records, true);

  it('shows the pictures in question order', () => {
    expect(bank.imageNames).toEqual(pictures);
  });

  it('gives every question three labelled, distinct options', () => {
    expect(bank.questions).toHaveLength(20);
    bank.options.forEach((options, i) => {
      expect(options, `question ${i + 1}`).toHaveLength(3);
      options.forEach((text, k) => expect(text.startsWith(`${'abc'[k]}) `), `question ${i + 1}: ${text}`).toBe(true));
      expect(new Set(options).size, `question ${i + 1}`).toBe(3);
    });
  });

  it('stores an answer equal to exactly one shown option', () => {
    bank.correctAnswers.forEach((answer, i) => {
      const hits = bank.options[i]!.filter((text) => isCorrectOption(text, answer));
      expect(hits, `question ${i + 1}: ${answer}`).toHaveLength(1);
    });
  });

  it(leadingBlank ? 'starts every question with one blank' : 'starts no question with a blank', () => {
    for (const question of bank.questions) {
      const blanks = question.length - question.trimStart().length;
      expect(blanks, question).toBe(leadingBlank ? 1 : 0);
    }
  });
});

describe('question texts', () => {
  it('never repeat across these banks', () => {
    const all = banks.flatMap((b) => b.records.map((r) => r.question));
    const repeated = all.filter((q, i) => all.indexOf(q) !== i);
    expect(repeated).toEqual([]);
  });
});
