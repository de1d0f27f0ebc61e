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
    question: 'Unless a road sign shows otherwise, the general speed limit on a public road in an urban area is:',
    options: ['40 km/h', '60 km/h', '80 km/h', '100 km/h'],
    answer: '60 km/h',
  },
  {
    question: 'In good conditions, keep at least a ______ following distance.',
    options: ['half-second', 'one-second', 'two-second', 'quarter-second'],
    answer: 'two-second',
  },
  {
    question: 'Tell your passenger to:',
    options: [
      'lean away from you in curves',
      'hold your waist or the passenger handholds',
      'keep both hands free to signal',
      'hold on only when you pull away',
    ],
    answer: 'hold your waist or the passenger handholds',
  },
  {
    question: 'Before you slow down or stop, you should:',
    options: [
      'pull in the clutch and change into neutral',
      'put both feet down to steady the motorcycle',
      'switch on your hazard lights',
      'check your mirrors',
    ],
    answer: 'check your mirrors',
  },
  {
    question: 'In slow, tight turns, you should:',
    options: [
      'lean the motorcycle and keep your body upright',
      'lean your body more than the motorcycle',
      'pull in the clutch and coast around',
      'put both feet down and walk it around',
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
    options: [
      'straight at the obstacle',
      'down at your front wheel',
      'at the escape path you want to take',
      'in your mirrors',
    ],
    answer: 'at the escape path you want to take',
  },
  {
    question: 'Tyre pressure should be checked when the tyres are ______.',
    options: ['hot, after a long ride', 'cold', 'warm, after a short ride', 'wet, after washing'],
    answer: 'cold',
  },
  {
    question: 'At a pedestrian crossing without traffic lights, you must:',
    options: [
      'sound your horn so that they wait',
      'yield only to children and elderly people',
      'keep going, as vehicles have the right of way',
      'yield to pedestrians on the crossing',
    ],
    answer: 'yield to pedestrians on the crossing',
  },
  {
    question: 'You should adjust your mirrors:',
    options: [
      'before you start riding',
      'while riding on the freeway',
      'only when carrying a passenger',
      'after the first few kilometres of a trip',
    ],
    answer: 'before you start riding',
  },
  {
    question: 'When a large truck overtakes you, be ready for:',
    options: [
      'the driver to signal that you may overtake it',
      'your engine to lose power',
      'a blast of wind that can push you',
      'the road to become smoother behind it',
    ],
    answer: 'a blast of wind that can push you',
  },
  {
    question: 'If a rider in your group is falling behind, the group should:',
    options: [
      'carry on and wait at the end of the route',
      'slow down so that everyone stays together',
      'split up, with each rider going at their own pace',
      'ride faster so that the slow rider tries harder',
    ],
    answer: 'slow down so that everyone stays together',
  },
  {
    question: 'Which of these statements about alcohol is true?',
    options: [
      'even a small amount can affect your riding',
      'a can of beer affects you less than a tot of spirits',
      'a big meal keeps you under the limit',
      'All of the above',
    ],
    answer: 'even a small amount can affect your riding',
  },
  {
    question: 'Unless you hold a professional driving permit, the alcohol in a specimen of your breath must be less than:',
    options: ['0,05 mg per 1 000 ml', '0,10 mg per 1 000 ml', '0,50 mg per 1 000 ml', '0,24 mg per 1 000 ml'],
    answer: '0,24 mg per 1 000 ml',
  },
  {
    question: 'If the headlights of an oncoming vehicle dazzle you at night, you should:',
    options: [
      'look straight into the lights',
      'look towards the left edge of the road',
      'close your eyes until it passes',
      'switch on your high beam',
    ],
    answer: 'look towards the left edge of the road',
  },
  {
    question: 'When you ride in heavy rain, you should:',
    options: [
      'ride faster to spend less time in the rain',
      'keep to the centre of the lane, away from the puddles',
      'slow down and leave more room to stop',
      'use only the rear brake',
    ],
    answer: 'slow down and leave more room to stop',
  },
  {
    question: 'At a stop sign where parked cars block your view, you should:',
    options: [
      'stop at the line, then edge forward until you can see',
      'roll slowly over the line without stopping, looking both ways',
      'stop well behind the line and wait',
      'sound your horn and then go on',
    ],
    answer: 'stop at the line, then edge forward until you can see',
  },
  {
    question: 'Which of these is against the law while you ride?',
    options: [
      'holding a cell phone in your hand',
      'riding with your headlight on in daylight',
      'overtaking a slow vehicle on its right',
      'All the other answers are correct',
    ],
    answer: 'holding a cell phone in your hand',
  },
  {
    question: 'Before you overtake another vehicle, make sure that:',
    options: [
      'the line on your side is solid',
      "you are in the driver's blind spot",
      'the car ahead is below the speed limit',
      'you have enough room to finish safely',
    ],
    answer: 'you have enough room to finish safely',
  },
  {
    question: 'Reflective strips on your clothing and helmet help other road users to:',
    options: ['see you in bright daylight', 'tell that you are braking', 'see you at night', 'tell which way you will turn'],
    answer: 'see you at night',
  },
  {
    question: 'Most deaths in motorcycle crashes are caused by:',
    options: ['injuries to the legs', 'burns from the exhaust', 'head injuries', 'chest and back injuries'],
    answer: 'head injuries',
  },
  {
    question: 'When you come to a railway level crossing, you should:',
    options: [
      'cross if no warning lights are flashing',
      'stop on the tracks to look both ways',
      'cross if the booms are going down',
      'slow down, look both ways and listen',
    ],
    answer: 'slow down, look both ways and listen',
  },
  {
    question: 'You should switch on your indicator:',
    options: [
      'in good time before you turn',
      'only once you have started to turn',
      'only when there is traffic close behind you',
      'just as you start to turn',
    ],
    answer: 'in good time before you turn',
  },
  {
    question: 'On a long, steep downhill, you should:',
    options: [
      'ride in neutral to keep the engine cool',
      'pull in the clutch and use only the brakes',
      'use a lower gear so that the engine helps you brake',
      'switch off the engine to save fuel',
    ],
    answer: 'use a lower gear so that the engine helps you brake',
  },
];

export default test05;
