import type { QuestionRecords } from './questionBank';

// Code 1 (motorcycle), practice test 1.
const test01: QuestionRecords = [
  {
    question: '______ helps you absorb shock when riding over obstacles.',
    options: [
      'Pulling in the clutch',
      'Rising slightly off the seat',
      'Rolling on the throttle',
      'Using a higher gear',
    ],
    answer: 'Rising slightly off the seat',
  },
  {
    question: "The front brake gives about ______ of the motorcycle's stopping power.",
    options: ['one quarter', 'half', 'three-quarters', 'one tenth'],
    answer: 'three-quarters',
  },
  {
    question: 'When riding at night, you should:',
    options: [
      'reduce your speed and increase your following distance',
      'ride closer to the vehicle ahead',
      'use only your low beam',
      'wear a darkly tinted visor',
    ],
    answer: 'reduce your speed and increase your following distance',
  },
  {
    question: 'Which type of helmet gives your head and face the most protection?',
    options: ['a half helmet', 'an open-face helmet', 'a peak cap', 'a full-face helmet'],
    answer: 'a full-face helmet',
  },
  {
    question: 'To swerve to the right, you should:',
    options: [
      'press the right handgrip',
      'press the left handgrip',
      'pull in the clutch and brake hard',
      'lean your body to the left',
    ],
    answer: 'press the right handgrip',
  },
  {
    question: 'When approaching an intersection, you should:',
    options: [
      'speed up to clear it quickly',
      'ride close to the centre line',
      'switch off your headlight',
      'cover the clutch and both brakes',
    ],
    answer: 'cover the clutch and both brakes',
  },
  {
    question: 'If the rear wheel locks during a quick stop on a straight road, you should:',
    options: [
      'turn the handlebars sharply',
      'pull in the clutch and accelerate',
      'keep the rear wheel locked until you have stopped',
      'put your feet down and drag them',
    ],
    answer: 'keep the rear wheel locked until you have stopped',
  },
  {
    question: 'Your passenger should keep both feet on the footrests:',
    options: ['only when riding fast', 'at all times, even when stopped', 'only in curves', 'only on the freeway'],
    answer: 'at all times, even when stopped',
  },
  {
    question: 'Alcohol affects your ______ first.',
    options: ['judgement', 'hearing', 'sense of smell', 'sense of taste'],
    answer: 'judgement',
  },
  {
    question: 'The only thing that removes alcohol from your body is:',
    options: ['drinking black coffee', 'taking a cold shower', 'exercise', 'time'],
    answer: 'time',
  },
  {
    question: 'Most crashes between motorcycles and cars happen:',
    options: ['on freeways', 'at intersections', 'in parking areas', 'on gravel roads'],
    answer: 'at intersections',
  },
  {
    question: 'When you carry a passenger, you should adjust:',
    options: [
      'the fuel mixture',
      'the size of the front wheel',
      'the tyre pressure and suspension',
      'the width of the handlebars',
    ],
    answer: 'the tyre pressure and suspension',
  },
  {
    question: 'Before you start the engine, make sure the motorcycle is in:',
    options: ['first gear', 'neutral', 'second gear', 'top gear'],
    answer: 'neutral',
  },
  {
    question: 'In a convex mirror, vehicles behind you look ______ and ______ than they really are.',
    options: ['larger; closer', 'larger; farther away', 'smaller; closer', 'smaller; farther away'],
    answer: 'smaller; farther away',
  },
  {
    question: 'If a driver is following you too closely, you should:',
    options: [
      'change lanes or let the driver pass',
      'speed up to get away',
      'brake suddenly to warn the driver',
      'turn around to wave the driver back',
    ],
    answer: 'change lanes or let the driver pass',
  },
  {
    question: 'Boots for riding a motorcycle should:',
    options: ['have long, loose laces', 'have high heels', 'be sturdy and cover your ankles', 'be made of canvas'],
    answer: 'be sturdy and cover your ankles',
  },
  {
    question: 'To cross a road seam or track that runs parallel to your path, you should:',
    options: [
      'cross it at a shallow angle',
      'move far enough away from it, then make one quick, sharp turn to cross it at an angle of at least 45 degrees',
      'ride along it until it ends',
      'brake hard while crossing it',
    ],
    answer: 'move far enough away from it, then make one quick, sharp turn to cross it at an angle of at least 45 degrees',
  },
  {
    question: 'If your motorcycle starts to wobble, you should:',
    options: [
      'accelerate out of the wobble',
      'brake hard',
      'move your weight as far back as possible',
      'grip the handlebars firmly and close the throttle gradually',
    ],
    answer: 'grip the handlebars firmly and close the throttle gradually',
  },
  {
    question: 'Which of these road surfaces gives the least grip?',
    options: ['dry tar', 'clean, dry concrete', 'wet painted lines', 'a dry, rough road surface'],
    answer: 'wet painted lines',
  },
  {
    question: 'When riding in a group, the least experienced riders should ride:',
    options: [
      'just behind the leader',
      'in front as the leader',
      'at the very back',
      'alone, well away from the group',
    ],
    answer: 'just behind the leader',
  },
  {
    question: 'You can make yourself more visible to other road users by:',
    options: [
      'wearing brightly coloured clothing',
      'using your headlight during the day',
      'choosing a lane position where drivers can see you',
      'All of the above',
    ],
    answer: 'All of the above',
  },
  {
    question: 'The centre of a lane is often slippery because of:',
    options: [
      'oil dripped from other vehicles',
      'painted lines',
      'gravel from the shoulder',
      'holes made by heavy trucks',
    ],
    answer: 'oil dripped from other vehicles',
  },
  {
    question: 'If your throttle sticks open, you should first:',
    options: [
      'jump off the motorcycle',
      'twist it back and forth several times',
      'apply the rear brake only',
      'shift to a higher gear',
    ],
    answer: 'twist it back and forth several times',
  },
  {
    question: 'Your riding gloves should:',
    options: [
      'leave your fingers uncovered',
      'be one size too big',
      'be full-fingered and fit well',
      'be made of thin cotton',
    ],
    answer: 'be full-fingered and fit well',
  },
  {
    question: 'Motorcycle indicators often do not switch off by themselves. After a turn, check that your indicator is:',
    options: ['left on until the next turn', 'flashing on both sides', 'set to the other side', 'switched off'],
    answer: 'switched off',
  },
];

export default test01;
