import type { QuestionRecords } from './questionBank';

// Code 1 (motorcycle), practice test 5.
const test05: QuestionRecords = [
  {
    question: 'Which of the following should not be done at night?',
    options: [
      'Adjust your lane position when necessary',
      'Increase your following distance',
      'Use your high beam',
      'Increase your speed',
    ],
    answer: 'Increase your speed',
  },
  {
    question: 'Before you enter a curve, you should:',
    options: ['reduce your speed', 'speed up', 'pull in the clutch', 'shift into neutral'],
    answer: 'reduce your speed',
  },
  {
    question: 'In good conditions, keep at least a ______ following distance.',
    options: ['half-second', 'one-second', 'two-second', 'quarter-second'],
    answer: 'two-second',
  },
  {
    question: 'Tell your passenger to:',
    options: [
      'stand on the footrests',
      'hold on firmly to your waist or the passenger handholds',
      'lean away from you in curves',
      'wave to other drivers',
    ],
    answer: 'hold on firmly to your waist or the passenger handholds',
  },
  {
    question: 'Before you slow down or stop, you should:',
    options: [
      'look down at the ground',
      'switch off your headlight',
      'take your feet off the footrests',
      'check your mirrors for traffic behind you',
    ],
    answer: 'check your mirrors for traffic behind you',
  },
  {
    question: 'In slow, tight turns, you should:',
    options: [
      'lean the motorcycle and keep your body upright',
      'lean your body further than the motorcycle',
      'put both feet on the ground',
      'accelerate hard',
    ],
    answer: 'lean the motorcycle and keep your body upright',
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
    question: 'To avoid an obstacle in an emergency, you should look:',
    options: ['at the obstacle', 'at your front wheel', 'at the escape path you want to take', 'in your mirrors'],
    answer: 'at the escape path you want to take',
  },
  {
    question: 'Tyre pressure should be checked when the tyres are ______.',
    options: ['hot, after a long ride', 'cold', 'wet', 'worn out'],
    answer: 'cold',
  },
  {
    question: 'Worn or bald tyres:',
    options: [
      'improve braking',
      'give more grip in the rain',
      'make the ride safer',
      'reduce grip, especially on wet roads',
    ],
    answer: 'reduce grip, especially on wet roads',
  },
  {
    question: 'You should adjust your mirrors:',
    options: [
      'before you start riding',
      'while riding on the freeway',
      'only when carrying a passenger',
      'once a month',
    ],
    answer: 'before you start riding',
  },
  {
    question: 'When a large truck overtakes you, be ready for:',
    options: [
      'the driver to wave you past',
      'a sudden drop in noise',
      'a blast of wind that can push you',
      'the road to become smoother',
    ],
    answer: 'a blast of wind that can push you',
  },
  {
    question: 'The leader of a group ride should be:',
    options: [
      'the least experienced rider',
      'an experienced rider who knows the route',
      'the rider with the loudest motorcycle',
      'whoever arrives first',
    ],
    answer: 'an experienced rider who knows the route',
  },
  {
    question: 'Which of these statements about alcohol is true?',
    options: [
      'even a small amount can affect your riding',
      'beer affects you less than spirits',
      'eating food removes it from your blood',
      'coffee cancels its effects',
    ],
    answer: 'even a small amount can affect your riding',
  },
  {
    question: 'If you have been drinking, the safest choice is to:',
    options: [
      'ride home slowly',
      'ride with a friend beside you',
      'drink coffee and then ride',
      'not ride, and find another way home',
    ],
    answer: 'not ride, and find another way home',
  },
  {
    question: 'If the headlights of an oncoming vehicle dazzle you at night, you should:',
    options: [
      'look straight into the lights',
      'look towards the edge of your side of the road',
      'close your eyes for a moment',
      'switch on your high beam',
    ],
    answer: 'look towards the edge of your side of the road',
  },
  {
    question: 'When you ride in heavy rain, you should:',
    options: [
      'ride faster to get out of it',
      'brake harder than usual',
      'slow down and allow more distance for stopping',
      'ride on the painted lines',
    ],
    answer: 'slow down and allow more distance for stopping',
  },
  {
    question: 'At a stop sign where parked cars block your view, you should:',
    options: [
      'stop at the line, then move forward slowly until you can see',
      'ride through without stopping',
      'stop well behind the line and wait',
      'sound your horn and go',
    ],
    answer: 'stop at the line, then move forward slowly until you can see',
  },
  {
    question: 'Which of these can distract you while riding?',
    options: ['using a cell phone', 'reading a map', 'adjusting a music player', 'All the other answers are correct'],
    answer: 'All the other answers are correct',
  },
  {
    question: 'Before you overtake another vehicle, make sure that:',
    options: [
      'you can cross a solid line',
      'you have enough room to finish safely',
      'you are in a blind curve',
      "you are in the other driver's blind spot",
    ],
    answer: 'you have enough room to finish safely',
  },
  {
    question: 'Reflective strips on your clothing and helmet help other road users to:',
    options: ['see you at night', 'hear you coming', 'judge your speed', 'read your number plate'],
    answer: 'see you at night',
  },
  {
    question: 'Most deaths in motorcycle crashes are caused by:',
    options: ['leg injuries', 'arm injuries', 'head injuries', 'burns'],
    answer: 'head injuries',
  },
  {
    question: 'When you come to a railway level crossing, you should:',
    options: [
      'speed up to cross quickly',
      'cross just ahead of a train',
      'stop on the tracks to look',
      'slow down, look both ways and listen for trains',
    ],
    answer: 'slow down, look both ways and listen for trains',
  },
  {
    question: 'You should switch on your indicator:',
    options: [
      'in good time before you turn or change lanes',
      'only after you have started turning',
      'only when police are present',
      'only at night',
    ],
    answer: 'in good time before you turn or change lanes',
  },
  {
    question: 'On a long, steep downhill, you should:',
    options: [
      'ride in neutral',
      'pull in the clutch and coast',
      'use a lower gear to help control your speed',
      'switch off the engine',
    ],
    answer: 'use a lower gear to help control your speed',
  },
];

export default test05;
