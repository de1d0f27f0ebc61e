import type { QuestionRecords } from './questionBank';

// Code 1 (motorcycle), practice test 4.
const test04: QuestionRecords = [
  {
    question: 'To keep other vehicles from sharing your lane:',
    options: ['sound your horn', 'ride closer to the center portion of the lane', 'change lanes often', 'flash your brake light'],
    answer: 'ride closer to the center portion of the lane',
  },
  {
    question: 'On a motorcycle with an engine larger than 50 cm³, every tyre must have a tread at least ______ deep.',
    options: ['0,5 mm', '1 mm', '1,6 mm', '3 mm'],
    answer: '1 mm',
  },
  {
    question: 'At night, use your high beam:',
    options: [
      'unless you are following or meeting a vehicle',
      'only outside towns',
      'never, as it dazzles others',
      'only in fog or heavy rain',
    ],
    answer: 'unless you are following or meeting a vehicle',
  },
  {
    question: 'A helmet that has taken a hard knock in a fall should be:',
    options: [
      'used until it shows cracks',
      'used again with a new visor',
      'kept for short trips only',
      'replaced, even if you see no damage',
    ],
    answer: 'replaced, even if you see no damage',
  },
  {
    question: 'As you ride through a turn, you should:',
    options: [
      'close the throttle fully',
      'roll on the throttle gently to keep your speed',
      'pull in the clutch and coast through',
      'brake firmly in the middle of the turn',
    ],
    answer: 'roll on the throttle gently to keep your speed',
  },
  {
    question: 'Other drivers often fail to see motorcycles because:',
    options: [
      'they are small and easy to miss',
      'they are always painted in dark colours',
      'their headlights dazzle drivers',
      'drivers expect them on the shoulder',
    ],
    answer: 'they are small and easy to miss',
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
    options: ['all together in a line', 'one at a time', 'in pairs, side by side', 'on the left of the vehicle'],
    answer: 'one at a time',
  },
  {
    question:
      'You are riding towards an intersection. A car in the oncoming lane is waiting to turn across your path, and the driver seems to be looking straight at you. You should:',
    options: [
      'assume the driver has seen you',
      'speed up to get past',
      'move closer so the driver notices you',
      'slow down and be ready to stop or swerve',
    ],
    answer: 'slow down and be ready to stop or swerve',
  },
  {
    question: 'When you ride behind a large truck, you should:',
    options: [
      'drop back so that the driver can see you',
      'ride close behind it, out of the wind',
      'ride beside it to see ahead',
      'flash your headlight until it moves over',
    ],
    answer: 'drop back so that the driver can see you',
  },
  {
    question: 'With a passenger on board, you should:',
    options: [
      'brake later, as the extra weight gives more grip',
      'take curves a little faster',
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
      'your weight and whether you have eaten',
      'All the other answers are correct',
    ],
    answer: 'All the other answers are correct',
  },
  {
    question: 'When you stop behind another vehicle in traffic, you should:',
    options: [
      'stop close so no one can cut in',
      'leave space ahead and watch your mirrors',
      'select neutral and let go of the clutch',
      'stop beside it so that the driver can see you',
    ],
    answer: 'leave space ahead and watch your mirrors',
  },
  {
    question: 'The best lane position is the one that:',
    options: [
      'lets you see and be seen',
      'is close to the kerb, out of the way of cars',
      'is in the middle of the lane, whatever the traffic',
      'keeps you close behind the vehicle in front',
    ],
    answer: 'lets you see and be seen',
  },
  {
    question: 'On a two-way road, you may park your motorcycle:',
    options: [
      'on either side, facing either way',
      'on the right side, facing oncoming traffic',
      'on the left side, in the direction of traffic',
      'on the pavement, so that the road stays clear',
    ],
    answer: 'on the left side, in the direction of traffic',
  },
  {
    question: 'On a gravel road, you should:',
    options: [
      'ride faster so the tyres skim over it',
      'slow down and avoid sudden braking or turning',
      'lean over further in corners',
      'rely mostly on the front brake',
    ],
    answer: 'slow down and avoid sudden braking or turning',
  },
  {
    question: 'The friction zone is the range of clutch lever movement where the clutch:',
    options: [
      'is fully engaged and cannot slip',
      'sends no power at all to the rear wheel',
      'begins to send power to the rear wheel',
      'selects the next gear',
    ],
    answer: 'begins to send power to the rear wheel',
  },
  {
    question: 'When you cannot see over the top of a hill ahead, you should:',
    options: [
      'slow down and keep well to the left',
      'overtake quickly',
      'ride near the centre line',
      'sound your horn and keep going',
    ],
    answer: 'slow down and keep well to the left',
  },
  {
    question: 'A tinted visor or tinted goggles should not be worn ______.',
    options: ['at night', 'in bright sunlight', 'on the freeway', 'in summer'],
    answer: 'at night',
  },
  {
    question: 'Which of these may not be ridden on a freeway?',
    options: [
      'a motorcycle with a sidecar and a passenger in it',
      'a motorcycle with luggage on its carrier',
      'a motorcycle that is more than ten years old',
      'a motorcycle with an engine of 50 cm³ or less',
    ],
    answer: 'a motorcycle with an engine of 50 cm³ or less',
  },
  {
    question: 'When riding in fog, you should:',
    options: [
      'use your high beam to see further ahead',
      'slow down and use your low beam',
      'follow the car ahead closely',
      'speed up to get through it',
    ],
    answer: 'slow down and use your low beam',
  },
  {
    question: 'Medicines that make you drowsy:',
    options: [
      'are safe if a doctor prescribed them',
      'wear off as soon as you start riding',
      'can make you unfit to ride safely',
      'only affect you if taken with alcohol',
    ],
    answer: 'can make you unfit to ride safely',
  },
  {
    question: 'Skids most often happen when a rider:',
    options: [
      'rides in too high a gear',
      'keeps a steady throttle in a curve',
      'brakes too hard',
      'rides over a dry painted line',
    ],
    answer: 'brakes too hard',
  },
  {
    question: 'After riding through deep water, you should:',
    options: [
      'ride faster so that the wind dries the brakes',
      'let the engine cool before riding on',
      'use only engine braking from then on',
      'brake lightly to dry and test the brakes',
    ],
    answer: 'brake lightly to dry and test the brakes',
  },
];

export default test04;
