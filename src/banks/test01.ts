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
    options: ['one quarter', 'one third', 'three-quarters', 'one half, the same as the rear brake'],
    answer: 'three-quarters',
  },
  {
    question: "While you ride on a Code 1 learner's licence, you:",
    options: [
      'may not carry a passenger',
      'may carry one passenger who holds a full licence',
      'may carry a passenger only in daylight',
      'may carry a passenger outside built-up areas',
    ],
    answer: 'may not carry a passenger',
  },
  {
    question: 'Which type of helmet gives your head and face the most protection?',
    options: ['a half helmet', 'an open-face helmet', 'an open-face helmet with a peak', 'a full-face helmet'],
    answer: 'a full-face helmet',
  },
  {
    question: 'To swerve to the right, you should:',
    options: [
      'press forward on the right handgrip',
      'press forward on the left handgrip',
      'pull in the clutch and brake hard',
      'lean your body to the left',
    ],
    answer: 'press forward on the right handgrip',
  },
  {
    question: 'When approaching an intersection, you should:',
    options: [
      'speed up to clear it sooner',
      'ride close to the centre line',
      'rest your fingers away from the levers',
      'cover the clutch and both brakes',
    ],
    answer: 'cover the clutch and both brakes',
  },
  {
    question: 'If the rear wheel locks during a quick stop on a straight road, you should:',
    options: [
      'release the rear brake at once, then reapply it',
      'steer sharply the way the rear is sliding',
      'keep it locked until you have stopped',
      'put your feet down to steady the motorcycle',
    ],
    answer: 'keep it locked until you have stopped',
  },
  {
    question: 'Your passenger should keep both feet on the footrests:',
    options: [
      'only while moving',
      'at all times, even when stopped',
      'only in curves and on bumps',
      'until you slow down to stop',
    ],
    answer: 'at all times, even when stopped',
  },
  {
    question: 'Alcohol affects your ______ first.',
    options: ['judgement', 'hearing', 'muscle strength', 'sense of balance'],
    answer: 'judgement',
  },
  {
    question: 'Which of these removes alcohol from your body?',
    options: ['strong black coffee', 'a cold shower', 'time', 'All of the above'],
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
      'the idle speed and the choke setting',
      'the angle of the handlebars',
      'the tyre pressure and suspension',
      'the chain slack and the clutch lever',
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
    options: ['larger; closer', 'the same size; farther away', 'smaller; closer', 'smaller; farther away'],
    answer: 'smaller; farther away',
  },
  {
    question: 'If a driver is following you too closely, you should:',
    options: [
      'change lanes or let the driver pass',
      'speed up to get away',
      'brake sharply so that the driver drops back',
      'ride closer to the vehicle ahead of you',
    ],
    answer: 'change lanes or let the driver pass',
  },
  {
    question: 'Boots for riding a motorcycle should:',
    options: [
      'be soft enough to feel the gear lever',
      'stop below the ankle',
      'be sturdy and cover your ankles',
      'have thin, flexible soles',
    ],
    answer: 'be sturdy and cover your ankles',
  },
  {
    question: 'To cross a road seam or track that runs parallel to your path, you should:',
    options: [
      'stay close beside it, then drift across it at a very shallow angle so that the front tyre climbs it smoothly',
      'move well away from it, then turn sharply to cross it at an angle of at least 45 degrees',
      'ride along the top of it until it ends',
      'brake hard while crossing it',
    ],
    answer: 'move well away from it, then turn sharply to cross it at an angle of at least 45 degrees',
  },
  {
    question: 'If your motorcycle starts to wobble, you should:',
    options: [
      'accelerate until the wobble stops',
      'brake hard with both brakes until the wobble stops',
      'move your weight as far back on the seat as you can',
      'grip the handlebars firmly and ease off the throttle',
    ],
    answer: 'grip the handlebars firmly and ease off the throttle',
  },
  {
    question: 'Which of these surfaces gives the least grip when it is wet?',
    options: ['rough tar', 'grooved concrete', 'painted road markings', 'a coarse stone-chip surface'],
    answer: 'painted road markings',
  },
  {
    question: 'When riding in a group, the least experienced riders should ride:',
    options: ['just behind the leader', 'in front as the leader', 'at the very back', 'alone, well away from the group'],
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
      'rain water draining to it',
      'rubber worn off car tyres',
      'gravel from the shoulder',
    ],
    answer: 'oil dripped from other vehicles',
  },
  {
    question: 'If your throttle sticks open, you should first:',
    options: [
      'brake hard with the front brake only',
      'twist it back and forth several times',
      'shift up a gear to slow the engine',
      'use the rear brake until you stop',
    ],
    answer: 'twist it back and forth several times',
  },
  {
    question: 'Your riding gloves should:',
    options: [
      'be full-fingered and fit well',
      'leave the fingertips free for feel',
      'be a size larger than your hand',
      'be thin woollen gloves',
    ],
    answer: 'be full-fingered and fit well',
  },
  {
    question: 'Many motorcycle indicators do not switch off by themselves. An indicator left on after a turn:',
    options: [
      'is allowed for up to one minute',
      'shows drivers that you are about to stop',
      'warns traffic behind you to keep its distance',
      'may make a driver pull out in front of you',
    ],
    answer: 'may make a driver pull out in front of you',
  },
];

export default test01;
