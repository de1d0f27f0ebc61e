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
      'use only the rear brake',
      'grab the front brake as hard as you can',
      'apply both brakes firmly without locking either wheel',
      'shift into neutral and coast',
    ],
    answer: 'apply both brakes firmly without locking either wheel',
  },
  {
    question: 'If the front wheel locks, you should:',
    options: [
      'release the front brake at once and reapply it smoothly',
      'keep the front wheel locked',
      'turn the handlebars sharply',
      'pull in the clutch and accelerate',
    ],
    answer: 'release the front brake at once and reapply it smoothly',
  },
  {
    question: 'In curves, your passenger should:',
    options: ['lean the opposite way to you', 'lean with you', 'put one foot down', 'let go of the handholds'],
    answer: 'lean with you',
  },
  {
    question: 'Do not carry a passenger unless the motorcycle has:',
    options: ['a top box', 'a windscreen', 'saddlebags', 'a passenger seat and footrests'],
    answer: 'a passenger seat and footrests',
  },
  {
    question: 'Which of these increases your chances of a crash?',
    options: [
      'riding after drinking alcohol',
      'riding when you are very tired',
      'riding after taking medicine that makes you drowsy',
      'All the other answers are correct',
    ],
    answer: 'All the other answers are correct',
  },
  {
    question: 'Alcohol is dangerous for a rider because it:',
    options: ['slows your reactions', 'sharpens your judgement', 'improves your balance', 'makes you more alert'],
    answer: 'slows your reactions',
  },
  {
    question: 'When a vehicle is merging into your lane from an on-ramp, you should:',
    options: [
      'speed up to block it',
      'sound your horn and hold your position',
      'give it room by changing lanes or adjusting your speed',
      "ride in the driver's blind spot",
    ],
    answer: 'give it room by changing lanes or adjusting your speed',
  },
  {
    question: 'You should scan the road about ______ ahead of you.',
    options: ['1 second', '2 seconds', '4 seconds', '12 seconds'],
    answer: '12 seconds',
  },
  {
    question: 'While stopped at an intersection, keep your motorcycle:',
    options: [
      'in neutral with the engine off',
      'in first gear, ready to move off quickly',
      'in top gear',
      'on its side stand',
    ],
    answer: 'in first gear, ready to move off quickly',
  },
  {
    question: 'Before you shift down to a lower gear, you should:',
    options: [
      'make sure you are riding slowly enough for that gear',
      'release the clutch as quickly as possible',
      'wait until you are in the middle of a sharp curve',
      'switch off the engine',
    ],
    answer: 'make sure you are riding slowly enough for that gear',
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
      'cars are slower than motorcycles',
      "you may be in the driver's blind spot",
      'it uses more fuel',
      'it makes your mirrors vibrate',
    ],
    answer: "you may be in the driver's blind spot",
  },
  {
    question: 'The engine cut-off switch is used to:',
    options: ['switch on the lights', 'sound the horn', 'stop the engine in an emergency', 'select first gear'],
    answer: 'stop the engine in an emergency',
  },
  {
    question: 'Keeping your right wrist flat on the handgrip helps you to:',
    options: [
      'avoid using too much throttle by accident',
      'brake harder',
      'change gears faster',
      'see your mirrors better',
    ],
    answer: 'avoid using too much throttle by accident',
  },
  {
    question: 'When a vehicle overtakes you, you should:',
    options: [
      'move close to the passing vehicle',
      'speed up',
      'stay in the centre portion of your lane',
      'swerve onto the shoulder',
    ],
    answer: 'stay in the centre portion of your lane',
  },
  {
    question: 'You are considered intoxicated if you have a blood alcohol concentration of _____ or above.',
    options: ['0,09%', '0,08%', '0,05%', '0,15%'],
    answer: '0,05%',
  },
  {
    question: 'Your goggles or face shield should be:',
    options: ['clean and free of scratches', 'darkly tinted at night', 'loose fitting', 'worn only in the rain'],
    answer: 'clean and free of scratches',
  },
  {
    question: 'When you must brake and swerve, you should:',
    options: [
      'brake hard while you swerve',
      'brake before or after you swerve, not while swerving',
      'close the throttle and coast',
      'stand up on the footrests',
    ],
    answer: 'brake before or after you swerve, not while swerving',
  },
  {
    question: 'If a stone or an insect hits you while you ride, you should:',
    options: [
      'let go of the handlebars to clear your face',
      'brake hard at once',
      'turn around to look',
      'keep your eyes on the road and your hands on the handlebars',
    ],
    answer: 'keep your eyes on the road and your hands on the handlebars',
  },
  {
    question: 'Before you pull off the road onto the shoulder, you should:',
    options: [
      'speed up before leaving the road',
      'switch off your headlight',
      'check that the surface is safe to ride on',
      'brake hard once you are on the gravel',
    ],
    answer: 'check that the surface is safe to ride on',
  },
  {
    question: 'A space cushion around your motorcycle gives you:',
    options: ['time and room to react', 'better fuel economy', 'a faster trip', 'more grip in the rain'],
    answer: 'time and room to react',
  },
  {
    question: 'The drive chain should be checked for:',
    options: ['its colour', 'correct slack and lubrication', 'its weight', 'its brand name'],
    answer: 'correct slack and lubrication',
  },
  {
    question: 'Flashing your brake light before you slow down helps to:',
    options: [
      'stop in a shorter distance',
      'cool the brakes',
      'save fuel',
      'warn drivers behind you that you are slowing',
    ],
    answer: 'warn drivers behind you that you are slowing',
  },
];

export default test03;
