import { describe, expect, it } from 'vitest';
import { QuestionBank, isCorrectOption, type QuestionRecords } from './questionBank';
import test18 from './test18';
import test19 from './test19';
import test20 from './test20';
import test23 from './test23';
import test24 from './test24';
import test25 from './test25';

const records: Record<number, QuestionRecords> = {
  18: test18,
  19: test19,
  20: test20,
  23: test23,
  24: test24,
  25: test25,
};

const bank = (test: number) => new QuestionBank(records[test], true);
const slot = (letter: string) => 'abc'.indexOf(letter);

describe('rows that must read exactly as given', () => {
  it.each([
    {
      test: 18,
      number: 1,
      picture: 'camera.png',
      question: 'What does the sign below mean?',
      options: [
        'a) There is a speed camera ahead',
        'b) Beautiful scenery ahead you may stop and take some picture',
        'c) switch on your floodlights.',
      ],
      correct: 'a',
    },
    {
      test: 19,
      number: 1,
      picture: 'ahead.png',
      question: ' Where would you encounter this sign?',
      options: ['a) On freeway', 'b)  In urban areas', 'c)  Before you enter dual lane highway'],
      correct: 'b',
    },
    {
      test: 20,
      number: 1,
      picture: 'barriers.png',
      question: ' When you see the sign P6 below, you must slow down because:',
      options: [
        'a) There is a railway line ahead',
        'b) There is a motor gate on the road.',
        'c) The surface of the road is uneven',
      ],
      correct: 'b',
    },
    {
      test: 23,
      number: 2,
      picture: 'rizbus.png',
      question: 'Where do you usually see the sign below ?',
      options: [
        'a) In the freeway where a dedicated lane for bus begins.',
        'b) On any national highway where there are restrooms for commuters.',
        'c) On a bus terminus ',
      ],
      correct: 'a',
    },
    {
      test: 24,
      number: 1,
      picture: 'local.png',
      question: ' What does the green background on the signage mean',
      options: [
        'a) The route  is a primary route and does not lead to a freeway ',
        'b)   The road ahead is a single-lane ',
        'c)  The route indicated is a one way',
      ],
      correct: 'a',
    },
    {
      test: 25,
      number: 1,
      picture: 'noresidential.png',
      question: ' The sign below inform you:',
      options: [
        'a) That its the end of a residential area.',
        'b) That you are free to drive as you want.',
        'c) You may not get help if you are in an emergency situation.',
      ],
      correct: 'a',
    },
  ])('test $test, question $number', ({ test, number, picture, question, options, correct }) => {
    const b = bank(test);
    const i = number - 1;
    expect(b.imageNames?.[i]).toBe(picture);
    expect(b.questions[i]).toBe(question);
    expect(b.options[i]).toEqual(options);
    expect(b.correctAnswers[i]).toBe(options[slot(correct)]);
  });

  it('keeps the blanks of an answer: a trimmed or re-spaced text matches nothing', () => {
    const b = bank(24);
    const answer = b.correctAnswers[0];
    expect(isCorrectOption(b.options[0][0], answer)).toBe(true);
    for (const variant of [answer.trim(), answer.replace('  ', ' '), answer.replace(/ $/, '')]) {
      expect(b.options[0].some((o) => isCorrectOption(o, variant))).toBe(false);
    }
    expect(bank(19).correctAnswers[0]).toBe('b)  In urban areas');
  });
});

describe('test 18 right-of-way scenes', () => {
  const scenes = [
    { number: 5, picture: 'give.jpg', correct: 'b' },
    { number: 6, picture: 'give1.jpg', correct: 'a' },
    { number: 7, picture: 'give2.jpg', correct: 'a' },
    { number: 12, picture: 'give7.jpg', correct: 'a' },
    { number: 13, picture: 'give8.jpg', correct: 'a' },
    { number: 14, picture: 'give9.jpg', correct: 'b' },
  ];
  const options = ['a) Car a (white car)', 'b) Car b (yellow car)', 'c) Any car can drive no need to stop or yield'];

  it.each(scenes)('question $number ($picture): option $correct', ({ number, picture, correct }) => {
    const b = bank(18);
    const i = number - 1;
    expect(b.imageNames?.[i]).toBe(picture);
    expect(b.questions[i]).toBe('Which car has the right of way:');
    expect(b.options[i]).toEqual(options);
    b.options[i].forEach((option, k) => {
      expect(isCorrectOption(option, b.correctAnswers[i])).toBe(k === slot(correct));
    });
  });

  it('no other question of test 18 uses the shared text', () => {
    const shared = new Set(scenes.map((s) => s.number - 1));
    bank(18).questions.forEach((q, i) => {
      if (!shared.has(i)) expect(q).not.toBe('Which car has the right of way:');
    });
  });
});

it('test 19 questions 3 and 8 share text, options and answer a, with their own pictures', () => {
  const b = bank(19);
  expect([b.imageNames?.[2], b.imageNames?.[7]]).toEqual(['bothleft.png', 'exit1.png']);
  expect(b.questions[7]).toBe(b.questions[2]);
  expect(b.options[7]).toEqual(b.options[2]);
  expect(b.correctAnswers[2]).toBe(b.options[2][0]);
  expect(b.correctAnswers[7]).toBe(b.correctAnswers[2]);
});

describe('answers holding U+2019', () => {
  it.each([
    { test: 20, number: 12, correct: 'b' },
    { test: 25, number: 16, correct: 'a' },
  ])('test $test, question $number: option $correct', ({ test, number, correct }) => {
    const b = bank(test);
    const i = number - 1;
    const answer = b.correctAnswers[i];
    expect(answer).toContain('vehicle\u2019s');
    expect(answer).toBe(b.options[i][slot(correct)]);
    expect(b.options[i].some((o) => isCorrectOption(o, answer.replace('\u2019', "'")))).toBe(false);
  });

  it('no other text of these banks holds a typographic quotation mark', () => {
    const found: string[] = [];
    for (const [test, recs] of Object.entries(records)) {
      recs.forEach((r, i) => {
        for (const text of [r.question, ...r.options, r.answer]) {
          if (/[\u2018\u2019\u201C\u201D]/.test(text)) found.push(`${test}.${i + 1}`);
        }
      });
    }
    // Option and answer of each of the two questions.
    expect(found).toEqual(['20.12', '20.12', '25.16', '25.16']);
  });
});

describe('bank shape', () => {
  const pictures: Record<number, string> = {
    18: 'camera curve emegency exit give.jpg give1.jpg give2.jpg give3.jpg give4.jpg give5.jpg give6.jpg give7.jpg give8.jpg give9.jpg keep.gif lane.jpg limit mobile police public',
    19: 'ahead beware bothleft call confirm etoll exit exit1 exit2 exit3 exit4 exitn1 five gate gateleft gateright industry info inform leftend',
    20: 'barriers bircircle branch carparking dip express fog freeway horsemen left leftpass light minibus motorcycle nocycling noexpress noflash nofreeway noovertaking nopassing',
    23: 'quayside rizbus rizcycle rule.jpg shapleft sharpright shock sign.gif small smaller smooth sos stop4 tar tomain tractor uright ycross zag zig',
    24: 'local low multi n12 n12out name out pass r13 resrleft rest rightend rocks service square tarend tend three two way4',
    25: 'noresidential nostop notractor notrilers notruck parking pedestrian pedncyc right rightpass robot speed50 traffic train truck tunnel undersea up width wind',
  };
  const leadingBlank = new Set([19, 20, 24, 25]);

  it.each(Object.keys(records).map(Number))('test %i', (test) => {
    const b = bank(test);
    const expected = pictures[test].split(' ').map((n) => (n.includes('.') ? n : `${n}.png`));
    expect(b.imageNames).toEqual(expected);
    expect(b.questions).toHaveLength(20);
    expect(b.correctAnswers).toHaveLength(20);
    b.options.forEach((opts, i) => {
      expect(opts.map((o) => o.slice(0, 3))).toEqual(['a) ', 'b) ', 'c) ']);
      expect(new Set(opts).size).toBe(3);
      expect(opts.filter((o) => isCorrectOption(o, b.correctAnswers[i]))).toHaveLength(1);
      expect(b.questions[i].startsWith(' ') && b.questions[i][1] !== ' ').toBe(leadingBlank.has(test));
    });
  });

  it('no question text repeats across these banks, apart from the shared ones', () => {
    const uses = new Map<string, string[]>();
    for (const [test, recs] of Object.entries(records)) {
      recs.forEach((r, i) => uses.set(r.question, [...(uses.get(r.question) ?? []), `${test}.${i + 1}`]));
    }
    const repeated = [...uses.values()].filter((at) => at.length > 1);
    expect(repeated).toEqual([['18.5', '18.6', '18.7', '18.12', '18.13', '18.14'], ['19.3', '19.8']]);
  });
});
