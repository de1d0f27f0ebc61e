// Invariants every bank must meet: the pages index into these lists without checks.
import { describe, expect, it } from 'vitest';
import { practiceTestSettings } from '../quiz/practiceTests';
import { recordsOfTest } from '.';
import { NO_PICTURE, QuestionBank } from './questionBank';

const questionCount = { code1: 25, code2: 25, code3: 20, signs: 20 } as const;

describe.each(practiceTestSettings.map((s) => [s.testNumber, s] as const))('bank of test %i', (_n, settings) => {
  const withPictures = settings.imageFolder !== null;
  const bank = new QuestionBank(recordsOfTest(settings.testNumber), withPictures);
  const where = (i: number): string => `test ${settings.testNumber}, question ${i + 1}`;

  it('has one entry per question in every list', () => {
    const n = questionCount[settings.category];
    expect(bank.questions).toHaveLength(n);
    expect(bank.options).toHaveLength(n);
    expect(bank.correctAnswers).toHaveLength(n);
    if (withPictures) expect(bank.imageNames).toHaveLength(n);
    else expect('imageNames' in bank).toBe(false);
  });

  it('has exactly one shown option equal to each answer', () => {
    const faults: string[] = [];
    bank.options.forEach((options, i) => {
      if (options.length < settings.optionSlots) faults.push(`${where(i)}: only ${options.length} options`);
      const shown = options.slice(0, settings.optionSlots);
      const matches = shown.filter((o) => o === bank.correctAnswers[i]).length;
      if (matches !== 1) faults.push(`${where(i)}: ${matches} shown options equal the answer`);
    });
    expect(faults).toEqual([]);
  });

  it('names a picture the way its category does', () => {
    if (!withPictures) return;
    const faults: string[] = [];
    bank.imageNames!.forEach((name, i) => {
      if (name === '') faults.push(`${where(i)}: no picture name`);
      if (settings.category === 'signs' && name === NO_PICTURE) faults.push(`${where(i)}: Signs questions always have a picture`);
      if (name !== NO_PICTURE && !/\.(png|jpg|gif)$/.test(name)) faults.push(`${where(i)}: ${name} is not a picture file`);
    });
    expect(faults).toEqual([]);
  });
});

describe.each(practiceTestSettings.filter((s) => s.category === 'signs').map((s) => [s.testNumber] as const))(
  'Signs bank of test %i',
  (testNumber) => {
    it('labels its options a), b), c) in order', () => {
      const bank = new QuestionBank(recordsOfTest(testNumber), true);
      const faults: string[] = [];
      bank.options.forEach((options, i) => {
        options.forEach((o, k) => {
          if (!o.startsWith(`${'abc'[k]}) `)) faults.push(`test ${testNumber}, question ${i + 1}, option ${k + 1}: ${JSON.stringify(o)}`);
        });
      });
      expect(faults).toEqual([]);
    });
  },
);

describe('banks as data', () => {
  it('lists imageNames first in banks with pictures', () => {
    const code2 = new QuestionBank(recordsOfTest(6), true);
    const code1 = new QuestionBank(recordsOfTest(1), false);
    expect(Object.keys(code2)).toEqual(['imageNames', 'questions', 'options', 'correctAnswers']);
    expect(Object.keys(code1)).toEqual(['questions', 'options', 'correctAnswers']);
  });

  it('cannot be changed once made', () => {
    const bank = new QuestionBank(recordsOfTest(1), false);
    expect(() => (bank.questions as string[]).push('x')).toThrow();
    expect(() => ((bank.options[0] as string[])[0] = 'x')).toThrow();
  });

  it('gives the 200 Signs pictures 200 different paths', () => {
    const paths = practiceTestSettings
      .filter((s) => s.category === 'signs')
      .flatMap((s) => new QuestionBank(recordsOfTest(s.testNumber), true).imageNames!.map((n) => s.imageFolder + n));
    expect(new Set(paths).size).toBe(200);
  });
});
