import type { QuestionRecords } from './questionBank';

// Code 1 (motorcycle), practice test 3.
const test03: QuestionRecords = [
  {
    question: 'Because operation of a motorcycle is more tiring than the operation of a car, you should:',
    options: [
      'avoid drinking water',
      'take frequent breaks',
      'eat foods high in carbohydrate',
      'keep riding even if you are tired',
    ],
    answer: 'take frequent breaks',
  },
  {
    question: 'When riding past parked cars, watch out for:',
    options: ['doors opening', 'people stepping out between them', 'cars pulling out', 'All of the above'],
    answer: 'All of the above',
  },
  {
    question: 'To make a quick stop, you should:',
    options: [
      'use only the rear brake, so the front cannot slide',
      'grab the front brake as hard as you can',
      'use both brakes firmly without locking a wheel',
      'change down and let the engine slow you',
    ],
    answer: 'use both brakes firmly without locking a wheel',
  },
  {
    question: 'On a freeway with two lanes in your direction, you should normally ride:',
    options: [
      'in the right-hand lane, where traffic moves fastest',
      'in the left-hand lane unless you are overtaking',
      'in whichever lane is emptiest',
      'on the yellow-lined shoulder',
    ],
    answer: 'in the left-hand lane unless you are overtaking',
  },
  {
    question: 'In curves, your passenger should:',
    options: [
      'lean the opposite way to balance you',
      'lean with you',
      'stay upright whatever the motorcycle does',
      'lean further into the curve than you',
    ],
    answer: 'lean with you',
  },
  {
    question: 'Do not carry a passenger unless the motorcycle has:',
    options: [
      'a backrest for the passenger',
      'an engine larger than 250 cm³',
      'a second pair of mirrors',
      'a passenger seat and footrests',
    ],
    answer: 'a passenger seat and footrests',
  },
  {
    question: 'Which of these increases your chances of a crash?',
    options: [
      'riding while you are angry or upset',
      'covering the brakes near intersections',
      'slowing down before you reach a curve',
      'All the other answers are correct',
    ],
    answer: 'riding while you are angry or upset',
  },
  {
    question: 'At a four-way stop, the vehicle that may go first is:',
    options: [
      'the vehicle coming from your right',
      'the vehicle that stopped there first',
      'the vehicle on the busier road',
      'the vehicle travelling straight on',
    ],
    answer: 'the vehicle that stopped there first',
  },
  {
    question: 'When a vehicle is merging into your lane from an on-ramp, you should:',
    options: [
      'keep your speed, as you have right of way',
      'sound your horn and hold your position',
      'give it room by adjusting your speed or lane',
      'ride alongside it so the driver sees you',
    ],
    answer: 'give it room by adjusting your speed or lane',
  },
  {
    question: 'You should scan the road about ______ ahead of you.',
    options: ['half a second', '2 seconds', '4 seconds', '12 seconds'],
    answer: '12 seconds',
  },
  {
    question: 'While stopped at an intersection, keep your motorcycle:',
    options: [
      'in neutral, clutch lever released',
      'in first gear, ready to move off quickly',
      'in second gear, for a smoother pull-away',
      'in neutral with the engine off',
    ],
    answer: 'in first gear, ready to move off quickly',
  },
  {
    question: 'Before you shift down to a lower gear, you should:',
    options: [
      'be riding slowly enough for that gear',
      'release the clutch as quickly as possible',
      'be at the top speed of your present gear',
      'rev the engine as high as it will go',
    ],
    answer: 'be riding slowly enough for that gear',
  },
  {
    question: 'If you need to change gears for a curve, do it:',
    options: [
      'in the middle of the curve',
      'at the sharpest part of the curve',
      'before you enter the curve',
      'while braking hard',
    ],
    answer: 'before you enter the curve',
  },
  {
    question: 'Riding right beside a car in the next lane is dangerous because:',
    options: [
      "the car's slipstream pulls you towards it",
      'cars are slower than motorcycles',
      'it is against the law to ride next to a car',
      "you may be in the driver's blind spot",
    ],
    answer: "you may be in the driver's blind spot",
  },
  {
    question: 'The engine cut-off switch is used to:',
    options: [
      'switch off the lights when you park',
      'cut the fuel when riding downhill',
      'stop the engine in an emergency',
      'lock the steering when you park',
    ],
    answer: 'stop the engine in an emergency',
  },
  {
    question: 'Keeping your right wrist flat on the handgrip helps you to:',
    options: [
      'avoid using too much throttle by accident',
      'pull the front brake harder',
      'roll on the throttle faster',
      'hold the handgrip more loosely',
    ],
    answer: 'avoid using too much throttle by accident',
  },
  {
    question: 'When a vehicle overtakes you, you should:',
    options: [
      'move right to watch the passing driver',
      'move onto the gravel shoulder at once',
      'keep your line and do not speed up',
      'brake hard so that it gets past',
    ],
    answer: 'keep your line and do not speed up',
  },
  {
    question: 'You are considered intoxicated if you have a blood alcohol concentration of _____ or above.',
    options: ['0,09%', '0,08%', '0,05%', '0,15%'],
    answer: '0,05%',
  },
  {
    question: 'Your goggles or face shield should be:',
    options: [
      'clean and free of scratches',
      'loose, so that air can flow',
      'worn only at speeds above 60 km/h',
      'replaced only once they have cracked',
    ],
    answer: 'clean and free of scratches',
  },
  {
    question: 'When you must brake and swerve, you should:',
    options: [
      'brake hard all through the swerve',
      'brake before or after swerving, not during',
      'close the throttle and coast',
      'brake lightly with both brakes as you swerve',
    ],
    answer: 'brake before or after swerving, not during',
  },
  {
    question: 'If a stone or an insect hits you while you ride, you should:',
    options: [
      'wipe your visor with one hand',
      'brake hard and stop where you are',
      'turn your head sharply to shake it off',
      'keep your hands on the handlebars',
    ],
    answer: 'keep your hands on the handlebars',
  },
  {
    question: 'Before you pull off the road onto the shoulder, you should:',
    options: [
      'keep up your speed for the traffic',
      'signal only once you are on the shoulder',
      'check that the surface is safe to ride on',
      'brake hard as soon as you reach the gravel',
    ],
    answer: 'check that the surface is safe to ride on',
  },
  {
    question: 'A space cushion around your motorcycle gives you:',
    options: [
      'time and room to react',
      'better fuel economy on long trips',
      'more grip on wet roads',
      'the right of way at intersections',
    ],
    answer: 'time and room to react',
  },
  {
    question: 'The drive chain should be checked for:',
    options: [
      'tightness, with no slack at all',
      'correct slack and lubrication',
      'dryness, with no oil on it',
      'the noise it makes at idle',
    ],
    answer: 'correct slack and lubrication',
  },
  {
    question: 'Flashing your brake light before you slow down helps to:',
    options: [
      'stop in a shorter distance',
      'warm the brakes so that they grip better',
      'signal that drivers may overtake',
      'warn the traffic behind you',
    ],
    answer: 'warn the traffic behind you',
  },
];

export default test03;
