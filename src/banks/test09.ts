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
      'the lane you are in ends ahead, so you must stop and wait for a gap in the other lane.',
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
      'stop completely at the stop line, then go when it is safe.',
      'Slow down at the line and go on without stopping if the road looks clear.',
      'Stop only if other vehicles are coming.',
      'Give way only to traffic from the right.',
    ],
    answer: 'stop completely at the stop line, then go when it is safe.',
    picture: 'not',
  },
  {
    question: 'The light turns amber when you are so close to the stop line that you cannot stop safely. You should:',
    options: [
      'brake hard anyway.',
      'Speed up so that you are through the intersection before it turns red.',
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
      'kept in the cubbyhole with your licence, to show a traffic officer who asks for it.',
      'Valid and fixed to the windscreen so that it can be read from outside.',
      'Renewed once every five years.',
      'Stuck on the rear window.',
    ],
    answer: 'Valid and fixed to the windscreen so that it can be read from outside.',
    picture: 'not',
  },
  {
    question: 'A driver ahead holds the right arm straight out of the window, palm facing forward. The driver:',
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
    question: 'When another vehicle is overtaking you, you should:',
    options: ['keep left and do not speed up.', 'Speed up.', 'Move to the right.', 'Brake suddenly.'],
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
    question: 'The light turns green while a pedestrian is still crossing in front of you. You must:',
    options: [
      'hoot so that the pedestrian hurries.',
      'Drive around the pedestrian.',
      'Go, because the light is green.',
      'Let the pedestrian finish crossing.',
    ],
    answer: 'Let the pedestrian finish crossing.',
    picture: 'not',
  },
  {
    question: 'When you park facing downhill next to a kerb, you should:',
    options: [
      'turn the front wheels away from the kerb and leave the car in neutral.',
      'Turn the front wheels towards the kerb and pull up the handbrake.',
      'Leave the front wheels pointing straight ahead.',
      'Leave the handbrake off.',
    ],
    answer: 'Turn the front wheels towards the kerb and pull up the handbrake.',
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
      'the road is a freeway with a wide shoulder to turn on.',
      'It is not prohibited there and it is safe to do so.',
      'You hoot first to warn the drivers around you.',
      'You are at a robot, the only place where U-turns are allowed.',
    ],
    answer: 'It is not prohibited there and it is safe to do so.',
    picture: 'not',
  },
  {
    question: 'By law, a child under the age of three who rides in your car must sit:',
    options: [
      'on the lap of an adult in the front seat.',
      'In the back, held by an adult’s seat belt.',
      'Anywhere, as long as the car is driven slowly.',
      'In a child restraint that suits the child.',
    ],
    answer: 'In a child restraint that suits the child.',
    picture: 'not',
  },
  {
    question: 'Warning signs are usually:',
    options: [
      'blue circles.',
      'Red-bordered triangles with a point at the top.',
      'Yellow diamonds with a black symbol.',
      'Black rectangles with white arrows.',
    ],
    answer: 'Red-bordered triangles with a point at the top.',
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
    question: 'If a traffic officer’s signals differ from the traffic light, you must obey:',
    options: ['the traffic officer.', 'The traffic light.', 'The road markings.', 'Whichever you saw first.'],
    answer: 'the traffic officer.',
    picture: 'not',
  },
  {
    question: 'When you drive past animals being herded along the road, you should:',
    options: [
      'slow down and pass them with care.',
      'Hoot to move them out of the way.',
      'Rev the engine so they move.',
      'Drive through them quickly.',
    ],
    answer: 'slow down and pass them with care.',
    picture: 'not',
  },
  {
    question: 'If your engine overheats, you should:',
    options: [
      'keep driving until you get home.',
      'Open the radiator cap right away.',
      'Stop safely, switch off and let the engine cool before opening the radiator cap.',
      'Pour cold water over the hot engine.',
    ],
    answer: 'Stop safely, switch off and let the engine cool before opening the radiator cap.',
    picture: 'not',
  },
  {
    question: 'Before you open your car door in a street, you should:',
    options: [
      'open it slowly to warn others.',
      'Hoot to warn traffic first.',
      'Look ahead for oncoming cars only.',
      'Check for cyclists and cars coming from behind.',
    ],
    answer: 'Check for cyclists and cars coming from behind.',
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
