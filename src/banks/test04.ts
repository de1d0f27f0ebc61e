import type { QuestionRecords } from './questionBank';

// Code 1 (motorcycle), practice test 4.
const test04: QuestionRecords = [
  {
    question: 'To keep other vehicles from sharing your lane:',
    options: [
      'sound your horn',
      'ride closer to the center portion of the lane',
      'change lanes often',
      'flash your brake light',
    ],
    answer: 'ride closer to the center portion of the lane',
  },
  {
    question: 'If your rear tyre goes flat, the back of the motorcycle may:',
    options: [
      'lift off the road',
      'become easier to control',
      'jerk or sway from side to side',
      'grip the road better',
    ],
    answer: 'jerk or sway from side to side',
  },
  {
    question: 'At night, use your high beam:',
    options: [
      'whenever you are not following or meeting another vehicle',
      'only in towns',
      'never',
      'when a car is coming towards you',
    ],
    answer: 'whenever you are not following or meeting another vehicle',
  },
  {
    question: 'Wearing an approved helmet:',
    options: [
      'is only needed on long trips',
      'makes no difference at low speeds',
      'is only for beginners',
      'greatly reduces the risk of serious head injury',
    ],
    answer: 'greatly reduces the risk of serious head injury',
  },
  {
    question: 'As you ride through a turn, you should:',
    options: [
      'close the throttle completely',
      'roll on the throttle to keep or slightly increase speed',
      'pull in the clutch and coast',
      'brake hard in the middle of the turn',
    ],
    answer: 'roll on the throttle to keep or slightly increase speed',
  },
  {
    question: 'Other drivers often fail to see motorcycles because:',
    options: [
      'their small size makes them easy to miss',
      'they are always painted in dark colours',
      'they never use headlights',
      'they only ride on the shoulder',
    ],
    answer: 'their small size makes them easy to miss',
  },
  {
    question: 'To avoid hazardous situations and reduce their risk, experienced riders:',
    options: ['swerve often', 'pull in the clutch when turning', 'avoid carrying passengers', 'scan the road ahead'],
    answer: 'scan the road ahead',
  },
  {
    question: 'A group of riders should be kept:',
    options: [
      'as large as possible',
      'without a leader',
      'small, or split into smaller groups',
      'side by side in one lane',
    ],
    answer: 'small, or split into smaller groups',
  },
  {
    question: 'When a group of riders overtakes a vehicle, they should overtake:',
    options: ['all at once, side by side', 'one at a time', 'on the shoulder', 'in a curve'],
    answer: 'one at a time',
  },
  {
    question:
      'You are riding towards an intersection. A car in the oncoming lane is waiting to turn across your path, and the driver seems to be looking straight at you. You should:',
    options: [
      'assume the driver has seen you',
      'speed up to get past',
      'ride closer to the car',
      'slow down and be ready to stop or swerve',
    ],
    answer: 'slow down and be ready to stop or swerve',
  },
  {
    question: 'To be seen by a driver waiting to pull out of a side road, you should:',
    options: [
      'choose a lane position where the driver can see you',
      'hide behind a larger vehicle',
      'switch off your headlight',
      "ride in the driver's blind spot",
    ],
    answer: 'choose a lane position where the driver can see you',
  },
  {
    question: 'With a passenger on board, your motorcycle takes longer to stop, so you should:',
    options: [
      'brake later than usual',
      'take curves faster',
      'ride a little slower and keep a larger gap',
      'ride closer to the vehicle ahead',
    ],
    answer: 'ride a little slower and keep a larger gap',
  },
  {
    question: 'Your blood alcohol concentration depends on:',
    options: [
      'how much alcohol you drink',
      'how fast you drink it',
      'your body weight',
      'All the other answers are correct',
    ],
    answer: 'All the other answers are correct',
  },
  {
    question: 'When you stop behind another vehicle in traffic, you should:',
    options: [
      'stop right against its bumper',
      'leave space ahead and watch your mirrors',
      'switch off the engine',
      'take your hands off the handlebars',
    ],
    answer: 'leave space ahead and watch your mirrors',
  },
  {
    question: 'The best lane position is the one that:',
    options: [
      'lets you see and be seen and keeps you away from hazards',
      'is always closest to the kerb',
      'is always next to the centre line',
      "keeps you in other drivers' blind spots",
    ],
    answer: 'lets you see and be seen and keeps you away from hazards',
  },
  {
    question: 'Good riding clothing:',
    options: [
      'protects you in a fall',
      'keeps you warm and dry',
      'shields you from stones and insects',
      'All of the above',
    ],
    answer: 'All of the above',
  },
  {
    question: 'On a gravel road, you should:',
    options: [
      'ride faster so that you skim over it',
      'slow down and avoid sudden braking or turning',
      'lean over hard in corners',
      'use the front brake hard',
    ],
    answer: 'slow down and avoid sudden braking or turning',
  },
  {
    question: 'The friction zone is the range of clutch lever movement where the clutch:',
    options: [
      'has no effect at all',
      'locks the front wheel',
      'begins to send power to the rear wheel',
      'switches off the engine',
    ],
    answer: 'begins to send power to the rear wheel',
  },
  {
    question: 'When you cannot see over the top of a hill ahead, you should:',
    options: [
      'slow down and keep to your side of the road',
      'overtake quickly',
      'ride on the centre line',
      'switch off your headlight',
    ],
    answer: 'slow down and keep to your side of the road',
  },
  {
    question: 'A tinted visor or tinted goggles should not be worn ______.',
    options: ['at night', 'in bright sunlight', 'on the freeway', 'in summer'],
    answer: 'at night',
  },
  {
    question: 'When you put your foot down at a stop, watch out for:',
    options: ['painted arrows', 'the colour of the kerb', 'road signs', 'oil spots and loose gravel'],
    answer: 'oil spots and loose gravel',
  },
  {
    question: 'When riding in fog, you should:',
    options: [
      'use your high beam',
      'slow down and use your low beam',
      'ride close to the car ahead',
      'speed up to get through it',
    ],
    answer: 'slow down and use your low beam',
  },
  {
    question: 'Medicines that make you drowsy:',
    options: [
      'are always safe to take before riding',
      'improve your concentration',
      'can make you unfit to ride safely',
      'only affect car drivers',
    ],
    answer: 'can make you unfit to ride safely',
  },
  {
    question: 'Skids most often happen when a rider:',
    options: ['rides at a steady speed', 'keeps both hands on the handlebars', 'brakes too hard', 'looks well ahead'],
    answer: 'brakes too hard',
  },
  {
    question: 'After riding through deep water, you should:',
    options: [
      'ride faster to dry the brakes',
      'apply the brakes lightly to dry and test them',
      'use only engine braking from then on',
      'switch off the engine',
    ],
    answer: 'apply the brakes lightly to dry and test them',
  },
];

export default test04;
