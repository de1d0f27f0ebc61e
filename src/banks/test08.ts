import type { QuestionRecords } from './questionBank';

// Code 2 (light motor vehicle), practice test 8.
const test08: QuestionRecords = [
  {
    question: 'This sign tells drivers that:',
    options: [
      'left and right turns are not allowed.',
      'A divided highway is ahead.',
      'They cannot go straight ahead.',
      'They must stop at the next intersection.',
    ],
    answer: 'They cannot go straight ahead.',
    picture: 'tcross.png',
  },
  {
    question: 'When they see this road sign, drivers should:',
    options: [
      'stop and wait for the animals to pass.',
      'Watch for this species crossing the road.',
      'Hoot to chase the animals off the road.',
      'Speed up to pass the animals quickly.',
    ],
    answer: 'Watch for this species crossing the road.',
    picture: 'Animal.png',
  },
  {
    question: 'A solid white line along the centre of the road means:',
    options: [
      'you may cross it to overtake if nothing is coming.',
      'The road is one-way.',
      'You may not cross it to overtake.',
      'You may park on it at night.',
    ],
    answer: 'You may not cross it to overtake.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: [
      'the left lane ends soon.',
      'The road widens to two lanes.',
      'Overtaking is allowed on the right.',
      'The right lane ends soon.',
    ],
    answer: 'The right lane ends soon.',
    picture: 'small.png',
  },
  {
    question: 'Broken white lines between lanes going the same way mean:',
    options: [
      'you may change lanes when it is safe.',
      'You may never change lanes.',
      'The road ends soon and you must turn.',
      'You must stop.',
    ],
    answer: 'you may change lanes when it is safe.',
    picture: 'not',
  },
  {
    question: 'This sign indicates:',
    options: ['cross roads ahead.', 'T-intersection ahead.', 'Hospital ahead.', 'Side road on the left.'],
    answer: 'cross roads ahead.',
    picture: 'Crossroad.png',
  },
  {
    question: 'Alcohol and medicine taken together:',
    options: [
      'cancel each other out.',
      'Are safe if the medicine is bought over the counter.',
      'Can make their effects on your driving much stronger.',
      'Are safe as long as you take them a few hours apart.',
    ],
    answer: 'Can make their effects on your driving much stronger.',
    picture: 'not',
  },
  {
    question: 'If the front wheels skid and the car will not turn, you should:',
    options: [
      'steer harder in the same direction.',
      'Ease off the accelerator and let the front wheels grip again.',
      'Brake as hard as you can so the car slows before the bend.',
      'Pull up the handbrake.',
    ],
    answer: 'Ease off the accelerator and let the front wheels grip again.',
    picture: 'not',
  },
  {
    question: 'The oil pressure warning light comes on while you are driving. You should:',
    options: [
      'keep driving: it only means a service is due.',
      'Drive faster to reach a garage before the oil runs out.',
      'Switch off at once, even in mid-lane.',
      'Stop safely, switch off and check the oil level.',
    ],
    answer: 'Stop safely, switch off and check the oil level.',
    picture: 'not',
  },
  {
    question: 'If your car breaks down at night on an open road, you should:',
    options: [
      'switch on the hazards and put out the triangle.',
      'Leave all lights off to save the battery.',
      'Stand behind the car to warn traffic.',
      'Sit in the car with all the lights off.',
    ],
    answer: 'switch on the hazards and put out the triangle.',
    picture: 'not',
  },
  {
    question: 'Why should you take extra care when motorcyclists are near you?',
    options: [
      'they always ride too fast.',
      'They must give way to cars.',
      'They are small and harder to see.',
      'They are not allowed to use the whole lane.',
    ],
    answer: 'They are small and harder to see.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: ['road ends ahead.', 'T-intersection ahead.', 'Two lanes merge into one ahead.', '(Y) intersection ahead.'],
    answer: '(Y) intersection ahead.',
    picture: 'why.png',
  },
  {
    question: 'At a pedestrian crossing without traffic lights, right of way belongs to:',
    options: ['vehicles on the main road.', 'Pedestrians on the crossing.', 'Cyclists.', 'Whichever road user is moving fastest.'],
    answer: 'Pedestrians on the crossing.',
    picture: 'not',
  },
  {
    question: 'A steady red light means:',
    options: [
      'slow down and go if the road is clear.',
      'Turn left without stopping.',
      'Stop only if traffic is coming from the side.',
      'Stop behind the stop line and wait for green.',
    ],
    answer: 'Stop behind the stop line and wait for green.',
    picture: 'not',
  },
  {
    question: 'When you join a freeway from an on-ramp, you should:',
    options: [
      'match the speed of the traffic and merge into a gap.',
      'Stop at the end of the ramp.',
      'Drive on the shoulder until the traffic clears.',
      'Expect freeway traffic to make way for you.',
    ],
    answer: 'match the speed of the traffic and merge into a gap.',
    picture: 'not',
  },
  {
    question: 'Unless signs show otherwise, the general speed limit in an urban area is:',
    options: ['40 km/h.', '80 km/h.', '60 km/h.', '100 km/h.'],
    answer: '60 km/h.',
    picture: 'not',
  },
  {
    question: 'Before you reverse out of a driveway, you should:',
    options: [
      'rely on your mirrors; they show all behind you.',
      'Look behind you and check that the way is clear.',
      'Hoot twice and reverse out quickly.',
      'Switch on your hazard lights.',
    ],
    answer: 'Look behind you and check that the way is clear.',
    picture: 'not',
  },
  {
    question: 'You may not park:',
    options: [
      'in a marked parking bay.',
      'Next to the kerb, facing the way traffic flows.',
      'On a pedestrian crossing.',
      'All of the above.',
    ],
    answer: 'On a pedestrian crossing.',
    picture: 'not',
  },
  {
    question: 'When you have to drive in thick fog, you should:',
    options: [
      'use your bright lights.',
      'Follow the car ahead closely.',
      'Use dipped headlights and slow down.',
      'Switch on your hazard lights and drive faster.',
    ],
    answer: 'Use dipped headlights and slow down.',
    picture: 'not',
  },
  {
    question: 'This sign indicates the _______________ vehicles may legally travel in this area.',
    options: ['maximum speed.', 'Minimum speed.', 'Average speed.', 'Speed for trucks only.'],
    answer: 'maximum speed.',
    picture: 'limit.png',
  },
  {
    question: 'This road sign warns drivers that:',
    options: [
      'the road surface ahead changes to a low-type surface or earth road.',
      'Road works ahead, with loose gravel thrown up by the machines.',
      'The road ahead is slippery when wet.',
      'A gravel road ahead changes to a tarred road surface.',
    ],
    answer: 'the road surface ahead changes to a low-type surface or earth road.',
    picture: 'notar.png',
  },
  {
    question: 'This sign tells drivers that:',
    options: [
      'they must turn right.',
      'A sharp bend to the right is ahead.',
      'They must not make a U-turn.',
      'They must not make a right turn.',
    ],
    answer: 'They must not make a right turn.',
    picture: 'Noright.png',
  },
  {
    question: 'This road sign means:',
    options: [
      'the road is closed ahead.',
      'There is a traffic signal ahead.',
      'Stop, then go when the road is clear.',
      'A pedestrian crossing ahead.',
    ],
    answer: 'There is a traffic signal ahead.',
    picture: 'robot.png',
  },
  {
    question: 'When a bus stops at a bus stop ahead of you, you should:',
    options: [
      'overtake it quickly.',
      'Watch for passengers crossing in front of it.',
      'Hoot to warn the driver.',
      'Drive on the shoulder to pass it quickly.',
    ],
    answer: 'Watch for passengers crossing in front of it.',
    picture: 'not',
  },
  {
    question: 'A learner driver may drive a car on a public road only when:',
    options: [
      'it is daylight.',
      'A person with a learner’s licence for the same code sits beside the learner.',
      'The car has an automatic gearbox.',
      'A person with a driving licence for that vehicle sits beside the learner.',
    ],
    answer: 'A person with a driving licence for that vehicle sits beside the learner.',
    picture: 'not',
  },
];

export default test08;
