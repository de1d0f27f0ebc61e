import type { QuestionRecords } from './questionBank';

// Code 1 (motorcycle), practice test 2.
const test02: QuestionRecords = [
  {
    question: 'The best face protection is provided by:',
    options: ['a wind shield', 'a face shield', 'goggles', 'government-approved glasses'],
    answer: 'a face shield',
  },
  {
    question: 'For a normal stop, you should use:',
    options: ['the front brake only', 'the rear brake only', 'both brakes at the same time', 'engine braking only'],
    answer: 'both brakes at the same time',
  },
  {
    question: 'On a straight road, the best formation for a group of riders is usually:',
    options: ['a staggered formation', 'side by side in one lane', 'a tight bunch', 'a single row with no gaps'],
    answer: 'a staggered formation',
  },
  {
    question: 'A group of riders should change to single file:',
    options: [
      'on a straight road',
      'when the road is wide',
      'when traffic is light',
      'in curves, when turning and when entering a freeway',
    ],
    answer: 'in curves, when turning and when entering a freeway',
  },
  {
    question: 'You should use your horn:',
    options: [
      'to greet a friend',
      'when someone is about to move into your path',
      'to show anger at another driver',
      'when you ride through a tunnel',
    ],
    answer: 'when someone is about to move into your path',
  },
  {
    question: 'You should check your tires:',
    options: ['once a month', 'once a year', 'everyday', ' every time you ride your motorcycle'],
    answer: ' every time you ride your motorcycle',
  },
  {
    question: 'A passenger on your motorcycle should sit:',
    options: [
      'as far forward as possible without crowding you',
      'as far back as possible',
      'side-saddle',
      'on the fuel tank',
    ],
    answer: 'as far forward as possible without crowding you',
  },
  {
    question: 'When carrying a load, you should keep it:',
    options: ['high and towards the rear', 'on one side only', 'loose so that it can move', 'low and centred'],
    answer: 'low and centred',
  },
  {
    question: 'Alcohol enters your bloodstream:',
    options: [
      'only after it has been digested',
      'within minutes, without being digested',
      'only after several hours',
      'only if you have not eaten',
    ],
    answer: 'within minutes, without being digested',
  },
  {
    question: 'On average, your body gets rid of about ______ per hour.',
    options: ['one standard drink', 'three standard drinks', 'five standard drinks', 'half a bottle of spirits'],
    answer: 'one standard drink',
  },
  {
    question: 'If your front tyre goes flat while riding:',
    options: [
      'the horn will sound',
      'the engine will stop',
      'the back will lift off the road',
      'the steering will feel heavy',
    ],
    answer: 'the steering will feel heavy',
  },
  {
    question: 'When the engine “locks”, it is usually:',
    options: ['out of balance', 'low on oil', 'broken', 'wobbling'],
    answer: 'low on oil',
  },
  {
    question: 'If a dog chases you, you should:',
    options: [
      'stop and wait for it to leave',
      'kick at it',
      'slow down as you approach it, then speed away',
      'swerve towards it',
    ],
    answer: 'slow down as you approach it, then speed away',
  },
  {
    question: 'If a large animal, such as a cow, is in your path, you should:',
    options: [
      'brake and be ready to stop',
      'swerve around it at speed',
      'sound your horn and speed up',
      'ride straight at it',
    ],
    answer: 'brake and be ready to stop',
  },
  {
    question: 'Before changing lanes, you should:',
    options: [
      'use your mirrors only',
      'check your mirrors and turn your head to look',
      'listen for engine noise',
      'watch the road ahead only',
    ],
    answer: 'check your mirrors and turn your head to look',
  },
  {
    question: 'Your riding jacket and trousers should:',
    options: [
      'be loose and flapping',
      'be made of thin material',
      'cover your arms and legs completely',
      'leave your arms bare in hot weather',
    ],
    answer: 'cover your arms and legs completely',
  },
  {
    question: 'On a wet road, the safest path is usually:',
    options: [
      'on the painted lines',
      'in the centre of the lane',
      'over the metal covers',
      'in the tyre tracks left by cars',
    ],
    answer: 'in the tyre tracks left by cars',
  },
  {
    question: 'When it rains, the road is most slippery:',
    options: [
      'in the first few minutes of rain',
      'after several hours of rain',
      'once the road has dried',
      'only at midday',
    ],
    answer: 'in the first few minutes of rain',
  },
  {
    question: 'The letters SEE, a strategy for riding safely, stand for:',
    options: ['Stop, Enter, Exit', 'Signal, Engage, Escape', 'Search, Evaluate, Execute', 'Speed, Estimate, Escape'],
    answer: 'Search, Evaluate, Execute',
  },
  {
    question: 'In a curve, you should look:',
    options: [
      'at the road just in front of your front wheel',
      'through the turn to where you want to go',
      'at the centre line',
      'at your speedometer',
    ],
    answer: 'through the turn to where you want to go',
  },
  {
    question: 'To stop as quickly and as safely as possible in a curve, try to:',
    options: [
      'increase your speed through the curve',
      'get the motorcycle as perpendicular to the road as possible',
      'grab the front brake',
      'lean as much as possible',
    ],
    answer: 'get the motorcycle as perpendicular to the road as possible',
  },
  {
    question: 'When you ride over a metal grating or bridge deck, you should:',
    options: [
      'brake hard on the grating',
      'swerve from side to side',
      'accelerate hard as you cross it',
      'relax, keep a steady speed and ride straight across',
    ],
    answer: 'relax, keep a steady speed and ride straight across',
  },
  {
    question: 'Which of these should you check before you ride?',
    options: ['brakes and controls', 'lights and horn', 'oil and fuel levels', 'All of the above'],
    answer: 'All of the above',
  },
  {
    question: 'Your helmet should:',
    options: [
      'fit snugly and be fastened securely',
      'be loose enough to move around',
      'be worn with the strap undone',
      'be worn only on freeways',
    ],
    answer: 'fit snugly and be fastened securely',
  },
  {
    question: 'Making eye contact with other drivers:',
    options: [
      'Is a clear sign of aggressive driving',
      'Guarantees that the other driver will yield to you',
      'Doesn’t guarantee that the driver will yield',
      'Is not worth the effort',
    ],
    answer: 'Doesn’t guarantee that the driver will yield',
  },
];

export default test02;
