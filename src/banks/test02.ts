import type { QuestionRecords } from './questionBank';

// Code 1 (motorcycle), practice test 2.
const test02: QuestionRecords = [
  {
    question: 'The best face protection is provided by:',
    options: ['a wind shield', 'a face shield', 'goggles', 'government-approved glasses'],
    answer: 'a face shield',
  },
  {
    question: 'Your passenger must wear a protective helmet:',
    options: [
      'only if younger than 14 years',
      'only on freeways and main roads',
      'whenever you ride on a public road',
      'only at speeds above 60 km/h',
    ],
    answer: 'whenever you ride on a public road',
  },
  {
    question: 'On a straight road, the best formation for a group of riders is usually:',
    options: ['side by side in one lane', 'a staggered formation', 'a tight bunch', 'a single row with no gaps'],
    answer: 'a staggered formation',
  },
  {
    question: 'A group of riders should change to single file:',
    options: [
      'on long, straight roads with little traffic',
      'whenever the road is wide enough for two',
      'when riding in a town at low speed',
      'in curves and when turning',
    ],
    answer: 'in curves and when turning',
  },
  {
    question: 'You should use your horn:',
    options: [
      'to thank a driver who let you in',
      'to warn someone who has not seen you',
      'to tell a slow driver to move over',
      'at every blind bend on a pass',
    ],
    answer: 'to warn someone who has not seen you',
  },
  {
    question: 'You should check your tires:',
    options: ['once a month', 'once a year', 'everyday', ' every time you ride your motorcycle'],
    answer: ' every time you ride your motorcycle',
  },
  {
    question: 'A passenger on your motorcycle should sit:',
    options: [
      'as far forward as they can without crowding you',
      'as far back as they can',
      'slightly to one side, so that they can see ahead',
      'on the carrier behind the seat',
    ],
    answer: 'as far forward as they can without crowding you',
  },
  {
    question: 'Which of these is a safe way to carry a load on your motorcycle?',
    options: [
      'strapped low and close to the centre',
      'in a heavy backpack hanging from one shoulder',
      'balanced on the fuel tank in front of you',
      'All of the above',
    ],
    answer: 'strapped low and close to the centre',
  },
  {
    question: 'Alcohol enters your bloodstream:',
    options: [
      'only after it has been digested',
      'only if you drink on an empty stomach',
      'about two hours after drinking',
      'within minutes, without being digested',
    ],
    answer: 'within minutes, without being digested',
  },
  {
    question: 'On average, your body gets rid of about ______ per hour.',
    options: ['one standard drink', 'three standard drinks', 'five standard drinks', 'two standard drinks'],
    answer: 'one standard drink',
  },
  {
    question: 'If your front tyre goes flat while riding:',
    options: [
      'the back of the motorcycle will sway from side to side',
      'the engine will lose power',
      'the steering will feel lighter than usual',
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
      'stop and wait until it loses interest and leaves',
      'kick at it to keep it away',
      'slow down as you approach it, then speed away',
      'swerve sharply away from it',
    ],
    answer: 'slow down as you approach it, then speed away',
  },
  {
    question: 'If a large animal, such as a cow, is in your path, you should:',
    options: [
      'brake and be ready to stop',
      'swerve to pass behind it',
      'flash your headlight and keep your speed',
      'sound your horn and keep going',
    ],
    answer: 'brake and be ready to stop',
  },
  {
    question: 'Before changing lanes, you should:',
    options: [
      'check your mirrors only',
      'check your mirrors and turn your head to look',
      'signal and move across at once',
      'signal, then check your mirrors as you move over',
    ],
    answer: 'check your mirrors and turn your head to look',
  },
  {
    question: 'Your riding jacket and trousers should:',
    options: [
      'be loose so that air can cool you',
      'be made of thin, light material to stay cool',
      'cover your arms and legs completely',
      'leave your arms bare in hot weather',
    ],
    answer: 'cover your arms and legs completely',
  },
  {
    question: 'On a wet road, the safest path is usually:',
    options: [
      'on the painted lines, which drain quickly',
      'in the centre of the lane, away from the edge',
      'over the metal covers',
      'in the tyre tracks left by cars',
    ],
    answer: 'in the tyre tracks left by cars',
  },
  {
    question: 'When it rains, the road is most slippery:',
    options: [
      'in the first few minutes of rain',
      'after it has rained steadily for hours',
      'once the puddles start to dry up',
      'on the day after the rain has stopped',
    ],
    answer: 'in the first few minutes of rain',
  },
  {
    question: 'If you are involved in a crash in which someone is injured, you must:',
    options: [
      'ride to the nearest police station first',
      'report it within seven days, then help',
      'stop at once and help as far as you are able',
      'stop only if you were to blame',
    ],
    answer: 'stop at once and help as far as you are able',
  },
  {
    question: 'In a curve, you should look:',
    options: [
      'at the road just in front of your front wheel',
      'through the turn to where you want to go',
      'at the centre line',
      'at the edge of the road beside you',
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
      'brake firmly while on it to keep control',
      'stand on the footrests and accelerate hard',
      'cross it at an angle so the tyres do not slip',
      'ride straight across at a steady speed',
    ],
    answer: 'ride straight across at a steady speed',
  },
  {
    question: 'Which of these should you check before you ride?',
    options: [
      'the gap of the spark plug',
      'the clearance of the engine valves',
      'that the lights and horn work',
      'the settings of the carburettor',
    ],
    answer: 'that the lights and horn work',
  },
  {
    question: 'Your helmet should:',
    options: [
      'fit snugly with the strap fastened',
      'sit loosely so that air can flow around your head',
      'be tilted back off your forehead',
      'be one size larger than your head',
    ],
    answer: 'fit snugly with the strap fastened',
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
