import { describe, expect, it } from 'vitest';
import { NO_PICTURE, QuestionBank, isCorrectOption } from './questionBank';
import test06 from './test06';
import test07 from './test07';
import test08 from './test08';
import test09 from './test09';
import test10 from './test10';

const SHOWN = 4;

const banks: Record<number, QuestionBank> = {
  6: new QuestionBank(test06, true),
  7: new QuestionBank(test07, true),
  8: new QuestionBank(test08, true),
  9: new QuestionBank(test09, true),
  10: new QuestionBank(test10, true),
};
const TESTS = [6, 7, 8, 9, 10];

// [test, question number, picture, question, answer]
type PictureRow = [number, number, string, string, string];
// [test, question number, picture, question, shown options, slot of the answer (1-based)]
type FullRow = [number, number, string, string, string[], number];

const PICTURES: PictureRow[] = [
  [6, 2, 'Twoway.png', 'This road sign means:', 'two way traffic ahead sign.'],
  [6, 4, 'zbridge.png', 'This sign warns drivers of:', 'A narrow bridge ahead.'],
  [6, 10, 'Zebra.png', 'When you approach this sign, you must:', 'Stop if necessary.'],
  [6, 12, 'curve.png', 'This road sign means:', 'The road ahead curves right, slow down to indicated speed.'],
  [6, 15, 'stop.png', 'When drivers see this road sign:', 'They must not drive past this sign.'],
  [6, 20, 'warning.png', 'This is the shape and color of a ________ sign.', 'Yield.'],
  [6, 22, 'school.png', 'This warning sign means:', 'All of the above.'],
  [7, 1, 'bircircle.png', 'This road sign means:', 'bicycle crossing sign.'],
  [7, 2, 'Twoway.png', 'This sign warns ____________ ahead.', 'of two-way traffic.'],
  [7, 4, 'sign.gif', 'What does a flashing yellow light mean?', 'Drivers may move forward with caution.'],
  [7, 10, 'train.png', 'The picture shows:', 'a railroad advance warning sign.'],
  [7, 12, 'sharpright.png', 'This road sign means:', 'Sharp turn, slow down.'],
  [7, 13, 'train.png', 'This road sign means:', 'Railroad Crossing.'],
  [7, 22, 'jon left.png', 'This road sign means:', 'A side road enters ahead.'],
  [8, 1, 'tcross.png', 'This sign tells drivers that:', 'They cannot go straight ahead.'],
  [8, 2, 'Animal.png', 'When they see this road sign, drivers should:', 'Watch for this species crossing the road.'],
  [8, 4, 'small.png', 'This road sign means:', 'The right lane ends soon.'],
  [8, 6, 'Crossroad.png', 'This sign indicates:', 'cross roads ahead.'],
  [8, 12, 'why.png', 'This road sign means:', '(Y) intersection ahead.'],
  // A limit is the legal maximum, not a promise that the speed is safe.
  [8, 20, 'limit.png', 'This sign indicates the _______________ vehicles may legally travel in this area.', 'maximum speed.'],
  [8, 21, 'notar.png', 'This road sign warns drivers that:', 'the road surface ahead changes to a low-type surface or earth road.'],
  [8, 22, 'Noright.png', 'This sign tells drivers that:', 'They must not make a right turn.'],
  [8, 23, 'robot.png', 'This road sign means:', 'There is a traffic signal ahead.'],
  [9, 2, 'merge.png', 'This sign means:', 'Drivers are coming to a point where another traffic lane joins the one they are on.'],
  [9, 8, 'tcross.png', 'This road sign means:', 'T-intersection ahead.'],
  [9, 10, 'height.png', 'This sign means:', 'Do not to enter if your vehicle is taller than the height listed on the sign.'],
  [9, 13, 'leftpass.png', 'This road sign is:', 'A regulatory sign.'],
  [9, 18, 'leftpass.png', 'This sign tells drivers that:', 'They must stay on the right side of the divider.'],
  [9, 19, 'slippery.png', 'When they see this sign, drivers:', 'Should not speed up or brake quickly.'],
  [10, 3, 'descend.png', 'When they see this sign, drivers should:', 'be ready to shift to lower gear.'],
  [10, 4, 'jon left.png', 'This road sign means:', 'Side Road.'],
  [10, 7, 'undersea.png', 'This road sign means:', 'Low shoulder.'],
  [10, 8, 'slippery.png', 'This road sign means:', 'Warning, slippery when wet.'],
  [10, 12, 'robot.png', 'This sign means:', 'There is a traffic signal ahead.'],
  [10, 13, 'Crossroad.png', 'This road sign means:', 'Intersection ahead.'],
  [10, 14, 'descend.png', 'This sign warns of a ________ ahead.', 'Hill.'],
  [10, 18, 'Nouturn.png', 'This road sign means:', 'Drivers cannot make a complete turn to go in the opposite direction.'],
  [10, 19, 'Twoway.png', 'This road sign warns drivers that:', 'The one-way street or roadway is about to change to two-way traffic.'],
];

const FULL_ROWS: FullRow[] = [
  [
    6,
    1,
    'not',
    'What should you do when an aggressive driver confronts you?',
    ['Avoid eye contact with the aggressive driver.', 'Challenge the aggressive driver with increased speed.', 'Make eye contact.', 'Return gestures and shouts.'],
    1,
  ],
  [
    7,
    1,
    'bircircle.png',
    'This road sign means:',
    ['bicycle crossing sign.', 'Bicycles cross or ride beside traffic.', 'Bicycles have the same rights as other vehicles.', 'Yield right-of-way to bicycles.'],
    1,
  ],
  [
    8,
    1,
    'tcross.png',
    'This sign tells drivers that:',
    ['left and right turns are not allowed.', 'A divided highway is ahead.', 'They cannot go straight ahead.', 'They must stop at the next intersection.'],
    3,
  ],
  [
    9,
    1,
    'not',
    'A steady green light at intersections means:',
    ['You must increase your speed.', 'You may drive through the intersection if the road is clear.', 'You must stop and check for oncoming traffic before proceeding.', 'You may not turn right.'],
    2,
  ],
  [
    10,
    1,
    'not',
    'Yellow traffic signs:',
    // A yellow background marks a temporary sign; warning signs are red-bordered triangles.
    ['guide drivers.', 'Show temporary conditions, such as road works.', 'When combined with an octagonal shape, tell drivers they must come to a complete stop at the marked stop line.', 'Give directional information.'],
    2,
  ],
  [
    6,
    18,
    'not',
    'If your gas pedal is stuck, you should:',
    // Reaching for the pedal is the mistake; neutral, brake and get off the road is the answer.
    ['hook your shoe under the pedal and see if you can free it.', ' Shift into neutral and use the brake to slow your vehicle and get off the road.', 'Try pumping it to increase pressure.', 'Ease your foot off the gas pedal and brake gently.'],
    2,
  ],
  [
    7,
    17,
    'not',
    'A steady yellow light means:',
    ['Be prepared to stop for the red light.', 'Drive with caution.', 'Stop, yield the right-of-way, and go.', 'Be prepared to go.'],
    1,
  ],
  [
    9,
    10,
    'height.png',
    'This sign means:',
    ['Do not to enter if your vehicle is taller than the height listed on the sign.', 'Narrow bridge ahead.', ' Slow down and drive with caution.', 'No passing zone ahead.'],
    1,
  ],
  [
    6,
    21,
    'not',
    // The bus moving off must give way; letting it in is courtesy, not a duty.
    'If a bus has signaled and is pulling back onto the roadway, you should:',
    ['honk to let them know you’re there.', 'Yield.', 'Speed up to pass.', 'Move to the left lane.'],
    2,
  ],
  [
    6,
    24,
    'not',
    'You should never depend on your mirrors when you prepare to change lanes, Why?',
    ['Mirrors leave “blind spots” behind both sides of vehicles.', 'Mirrors need to be adjusted.', 'Mirrors are useless.', 'You should look over your shoulder instead.'],
    1,
  ],
];

const FIFTH_OPTIONS: [number, number, string][] = [
  [6, 18, 'Turn off the ignition if your vehicle has power steering.'],
  [7, 17, ' The light will soon be green.'],
  [9, 10, 'None of the above.'],
];

const where = (test: number, question: number) => `test ${test}, question ${question}`;
const shown = (test: number, question: number) => banks[test].options[question - 1].slice(0, SHOWN);
const matches = (test: number, question: number) =>
  shown(test, question).filter((o) => isCorrectOption(o, banks[test].correctAnswers[question - 1])).length;

describe('Code 2 banks', () => {
  it.each(TESTS)('test %i has 25 questions, each with a picture entry, four shown options and one answer', (t) => {
    const bank = banks[t];
    expect(bank.questions, `test ${t}`).toHaveLength(25);
    expect(bank.imageNames, `test ${t}`).toHaveLength(25);
    expect(bank.options, `test ${t}`).toHaveLength(25);
    expect(bank.correctAnswers, `test ${t}`).toHaveLength(25);
    bank.options.forEach((opts, i) => {
      const extra = FIFTH_OPTIONS.some(([ft, fq]) => ft === t && fq === i + 1);
      expect(opts, where(t, i + 1)).toHaveLength(extra ? 5 : SHOWN);
    });
  });

  it.each(TESTS)('every question of test %i shows exactly one option equal to its answer', (t) => {
    banks[t].questions.forEach((_, i) => expect(matches(t, i + 1), where(t, i + 1)).toBe(1));
  });

  it.each(TESTS)('test %i has pictures exactly on its listed questions and "not" elsewhere', (t) => {
    const listed = new Set(PICTURES.filter(([pt]) => pt === t).map(([, q]) => q));
    banks[t].imageNames!.forEach((name, i) => {
      if (listed.has(i + 1)) expect(name, where(t, i + 1)).not.toBe(NO_PICTURE);
      else expect(name, where(t, i + 1)).toBe(NO_PICTURE);
    });
  });

  it.each(PICTURES)('test %i, question %i: picture %s', (t, q, picture, question, answer) => {
    const bank = banks[t];
    expect(bank.imageNames![q - 1], `${where(t, q)}: picture`).toBe(picture);
    expect(bank.questions[q - 1], `${where(t, q)}: question`).toBe(question);
    expect(bank.correctAnswers[q - 1], `${where(t, q)}: answer`).toBe(answer);
  });

  it.each(FULL_ROWS)('test %i, question %i is stored as given', (t, q, picture, question, options, slot) => {
    const bank = banks[t];
    expect(bank.imageNames![q - 1], `${where(t, q)}: picture`).toBe(picture);
    expect(bank.questions[q - 1], `${where(t, q)}: question`).toBe(question);
    expect(shown(t, q), `${where(t, q)}: options`).toEqual(options);
    expect(bank.correctAnswers[q - 1], `${where(t, q)}: answer`).toBe(options[slot - 1]);
  });

  it.each(FIFTH_OPTIONS)('test %i, question %i stores a fifth option that is never shown', (t, q, fifth) => {
    const options = banks[t].options[q - 1];
    expect(options[SHOWN], where(t, q)).toBe(fifth);
    expect(shown(t, q), where(t, q)).not.toContain(fifth);
  });

  it('reaches the longest question and option lengths of the set', () => {
    const all = TESTS.map((t) => banks[t]);
    const longest = (texts: string[]) => Math.max(...texts.map((s) => s.length));
    expect(longest(all.flatMap((b) => [...b.questions]))).toBe(209);
    expect(longest(all.flatMap((b) => b.options.flat()))).toBe(182);
  });

  // Fairer distractors tend to grow a bank; each must stay the size of the set.
  it.each(TESTS)('test %i holds 5,300 to 5,700 characters of text', (t) => {
    const bank = banks[t];
    const texts = [...bank.imageNames!, ...bank.questions, ...bank.options.flat(), ...bank.correctAnswers];
    const size = texts.reduce((sum, s) => sum + s.length, 0);
    expect(size, `test ${t}`).toBeGreaterThanOrEqual(5300);
    expect(size, `test ${t}`).toBeLessThanOrEqual(5700);
  });

  // These two once stored options that matched no answer.
  it.each([
    [10, 9, 'Which sign has white letters on a red background?', 'Stop.'],
    // Our railroad pictures (test 7) are warning triangles, so the answer is not the US "Round.".
    [10, 15, 'Which shape is a railroad advance warning sign?', 'Triangular.'],
  ] as const)('test %i, question %i can be answered', (t, q, question, answer) => {
    const bank = banks[t];
    expect(bank.questions[q - 1], `${where(t, q)}: question`).toBe(question);
    expect(bank.correctAnswers[q - 1], `${where(t, q)}: answer`).toBe(answer);
    expect(matches(t, q), `${where(t, q)}: options equal to the answer`).toBe(1);
  });
});
