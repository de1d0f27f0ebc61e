import type { QuestionRecords } from './questionBank';

// Code 2 (light motor vehicle), practice test 9.
const test09: QuestionRecords = [
  {
    question: 'A steady green light at intersections means:',
    options: [
      'You must increase your speed.',
      'You may drive through the intersection if the road is clear.',
      'You must stop and check for oncoming traffic before proceeding.',
      'You may not turn right.',
    ],
    answer: 'You may drive through the intersection if the road is clear.',
    picture: 'not',
  },
  {
    question: 'This sign means:',
    options: [
      'the lane you are in ends ahead; stop and wait for a gap in the other lane.',
      'Two roads cross ahead.',
      'Drivers are coming to a point where another traffic lane joins the one they are on.',
      'Drivers must turn left ahead.',
    ],
    answer: 'Drivers are coming to a point where another traffic lane joins the one they are on.',
    picture: 'merge.png',
  },
  {
    question: 'When you come to a stop sign, you must:',
    options: [
      'stop completely at the line, then go when it is safe.',
      'Slow down at the line and go on if the road looks clear.',
      'Stop only if other vehicles are coming.',
      'Give way only to traffic from the right.',
    ],
    answer: 'stop completely at the line, then go when it is safe.',
    picture: 'not',
  },
  {
    question: 'The light turns amber when you are too close to the line to stop safely. You should:',
    options: [
      'brake hard anyway.',
      'Speed up to get through before it turns red.',
      'Reverse behind the stop line.',
      'Drive on through the intersection with care.',
    ],
    answer: 'Drive on through the intersection with care.',
    picture: 'not',
  },
  {
    question: 'Which of these may not use a freeway?',
    options: [
      'a cyclist on a bicycle.',
      'A person on foot.',
      'A cart drawn by a donkey.',
      'All of the above.',
    ],
    answer: 'All of the above.',
    picture: 'not',
  },
  {
    question: 'The licence disc of your car must be:',
    options: [
      'kept in the cubbyhole, to show a traffic officer.',
      'Valid and fixed to the windscreen.',
      'Renewed once every five years.',
      'Stuck on the rear window.',
    ],
    answer: 'Valid and fixed to the windscreen.',
    picture: 'not',
  },
  {
    question: 'A driver ahead holds the right arm straight out, palm facing forward. The driver:',
    options: [
      'is slowing down and may stop.',
      'Wants you to overtake at once.',
      'Intends to turn right.',
      'Intends to turn left.',
    ],
    answer: 'Intends to turn right.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: ['cross roads ahead.', 'T-intersection ahead.', 'The road continues straight on.', 'Side road on the left.'],
    answer: 'T-intersection ahead.',
    picture: 'tcross.png',
  },
  {
    question: 'When another vehicle overtakes you, you should:',
    options: [
      'keep left and do not speed up.',
      'Speed up a little so the overtaking is quicker.',
      'Move to the right.',
      'Brake hard so the other car can pass quickly.',
    ],
    answer: 'keep left and do not speed up.',
    picture: 'not',
  },
  {
    question: 'This sign means:',
    options: [
      'Do not to enter if your vehicle is taller than the height listed on the sign.',
      'Narrow bridge ahead.',
      ' Slow down and drive with caution.',
      'No passing zone ahead.',
      'None of the above.',
    ],
    answer: 'Do not to enter if your vehicle is taller than the height listed on the sign.',
    picture: 'height.png',
  },
  {
    question: 'The light turns green while a pedestrian is still crossing. You must:',
    options: [
      'hoot so the pedestrian hurries.',
      'Drive around the pedestrian.',
      'Go, because the light is green.',
      'Let the pedestrian finish crossing.',
    ],
    answer: 'Let the pedestrian finish crossing.',
    picture: 'not',
  },
  {
    question: 'When you park facing downhill at a kerb, you should:',
    options: [
      'turn the wheels away from the kerb and leave it in neutral.',
      'Turn the wheels towards the kerb and pull up the handbrake.',
      'Leave the wheels pointing straight ahead.',
      'Leave the handbrake off.',
    ],
    answer: 'Turn the wheels towards the kerb and pull up the handbrake.',
    picture: 'not',
  },
  {
    question: 'This road sign is:',
    options: ['a warning sign.', 'A guidance sign.', 'A regulatory sign.', 'An information sign.'],
    answer: 'A regulatory sign.',
    picture: 'leftpass.png',
  },
  {
    question: 'Before you make a U-turn, you must make sure that:',
    options: [
      'the road is a freeway with a wide shoulder.',
      'It is not prohibited there and it is safe.',
      'You hoot first to warn other drivers.',
      'You are at a robot, the only place for U-turns.',
    ],
    answer: 'It is not prohibited there and it is safe.',
    picture: 'not',
  },
  {
    question: 'By law, a child under three in your car must sit:',
    options: [
      'on the lap of an adult in the front seat.',
      'In the back, held by an adult’s seat belt.',
      'Anywhere, if the car is driven slowly.',
      'In a child restraint.',
    ],
    answer: 'In a child restraint.',
    picture: 'not',
  },
  {
    question: 'Warning signs are usually:',
    options: [
      'blue circles.',
      'Red-bordered triangles, point at the top.',
      'Yellow diamonds with a black symbol.',
      'Black rectangles with white arrows.',
    ],
    answer: 'Red-bordered triangles, point at the top.',
    picture: 'not',
  },
  {
    question: 'A blue circular sign with a white symbol:',
    options: [
      'tells you what you must do.',
      'Warns that there is a danger ahead.',
      'Gives tourist information.',
      'Shows where you may park.',
    ],
    answer: 'tells you what you must do.',
    picture: 'not',
  },
  {
    question: 'This sign tells drivers that:',
    options: [
      'they must stay on the left side of the divider.',
      'They must turn right at the next intersection.',
      'The road ahead curves right.',
      'They must stay on the right side of the divider.',
    ],
    answer: 'They must stay on the right side of the divider.',
    picture: 'leftpass.png',
  },
  {
    question: 'When they see this sign, drivers:',
    options: [
      'should speed up to get through quickly.',
      'Should not speed up or brake quickly.',
      'Must stop and wait for the road to dry.',
      'May overtake only on the left.',
    ],
    answer: 'Should not speed up or brake quickly.',
    picture: 'slippery.png',
  },
  {
    question: 'In the rain, your following distance should be:',
    options: [
      'the same as in dry weather.',
      'Shorter, so you can see the car ahead.',
      'Longer than in dry weather.',
      'Less than one second.',
    ],
    answer: 'Longer than in dry weather.',
    picture: 'not',
  },
  {
    question: 'If a traffic officer’s signals differ from the robot, you must obey:',
    options: ['the traffic officer.', 'The traffic light.', 'The road markings.', 'Whichever you saw first.'],
    answer: 'the traffic officer.',
    picture: 'not',
  },
  {
    question: 'When you pass animals being herded along the road, you should:',
    options: [
      'slow down and pass them with care.',
      'Hoot to move them out of the way.',
      'Keep your speed to pass before they scatter.',
      'Drive through them quickly.',
    ],
    answer: 'slow down and pass them with care.',
    picture: 'not',
  },
  {
    question: 'If your engine overheats, you should:',
    options: [
      'keep driving until you get home.',
      'Stop and open the radiator cap at once.',
      'Stop, switch off and let it cool before you open the cap.',
      'Pour cold water into the radiator while it is hot.',
    ],
    answer: 'Stop, switch off and let it cool before you open the cap.',
    picture: 'not',
  },
  {
    question: 'Before you open your car door, you should:',
    options: [
      'open it slowly, so others see it.',
      'Hoot to warn traffic first.',
      'Look ahead for oncoming cars only.',
      'Check for cyclists and cars from behind.',
    ],
    answer: 'Check for cyclists and cars from behind.',
    picture: 'not',
  },
  {
    question: 'A driver who has had a few drinks but feels fine:',
    options: [
      'can drive safely.',
      'May still be over the legal limit.',
      'Will be sober after a cup of coffee.',
      'Can drive if they go slowly.',
    ],
    answer: 'May still be over the legal limit.',
    picture: 'not',
  },
];

export default test09;
