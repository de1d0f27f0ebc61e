import type { QuestionRecords } from './questionBank';

// Code 2 (light motor vehicle), practice test 6.
const test06: QuestionRecords = [
  {
    question: 'What should you do when an aggressive driver confronts you?',
    options: [
      'Avoid eye contact with the aggressive driver.',
      'Challenge the aggressive driver with increased speed.',
      'Make eye contact.',
      'Return gestures and shouts.',
    ],
    answer: 'Avoid eye contact with the aggressive driver.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: ['two way traffic ahead sign.', 'A dual carriageway begins ahead.', 'One-way street ahead.', 'Overtaking lane ahead.'],
    answer: 'two way traffic ahead sign.',
    picture: 'Twoway.png',
  },
  {
    question: 'You and other vehicles arrive at a four-way stop. Which vehicle may go first?',
    options: [
      'the biggest vehicle.',
      'The vehicle on the right.',
      'The vehicle going straight on.',
      'The vehicle that stopped first.',
    ],
    answer: 'The vehicle that stopped first.',
    picture: 'not',
  },
  {
    question: 'This sign warns drivers of:',
    options: ['a level crossing ahead.', 'A steep descent ahead.', 'A narrow bridge ahead.', 'Road works ahead.'],
    answer: 'A narrow bridge ahead.',
    picture: 'zbridge.png',
  },
  {
    question: 'A robot shows red with a green arrow pointing left. You may:',
    options: [
      'go straight or turn left, if clear.',
      'Turn left, giving way to pedestrians.',
      'Turn left only after stopping at the line.',
      'Not move until the red light goes off.',
    ],
    answer: 'Turn left, giving way to pedestrians.',
    picture: 'not',
  },
  {
    question: 'After a crash in which someone is injured, you must:',
    options: [
      'drive on if another driver has stopped to help.',
      'Report it only if your car is badly damaged.',
      'Stop, help the injured and report it to the police.',
      'Go home at once and wait there for the police.',
    ],
    answer: 'Stop, help the injured and report it to the police.',
    picture: 'not',
  },
  {
    question: 'If the rear of your car starts to skid to the right, you should:',
    options: [
      'brake hard at once.',
      'Ease off the accelerator and steer to the right.',
      'Steer left, away from the skid, and brake hard.',
      'Pull up the handbrake.',
    ],
    answer: 'Ease off the accelerator and steer to the right.',
    picture: 'not',
  },
  {
    question: 'Your car breaks down on a freeway. You should first:',
    options: [
      'stop in the lane and walk for help.',
      'Cross to the right shoulder, hazards on.',
      'Stay where it stopped and wait inside.',
      'Pull onto the left shoulder, hazards on.',
    ],
    answer: 'Pull onto the left shoulder, hazards on.',
    picture: 'not',
  },
  {
    question: 'When you overtake a cyclist on a narrow road, you should:',
    options: [
      'give the cyclist plenty of room.',
      'Hoot so that the cyclist moves onto the shoulder.',
      'Pass on the left side of the cyclist.',
      'Keep your speed and pass within your own lane.',
    ],
    answer: 'give the cyclist plenty of room.',
    picture: 'not',
  },
  {
    question: 'When you approach this sign, you must:',
    options: [
      'keep going; pedestrians must wait for a gap.',
      'Stop if necessary.',
      'Stop only if a traffic officer is on duty there.',
      'Stop at all times, even if nobody is crossing.',
    ],
    answer: 'Stop if necessary.',
    picture: 'Zebra.png',
  },
  {
    question: 'You must switch on your headlights when people and vehicles are not clearly visible at a distance of:',
    options: ['50 m.', '100 m.', '150 m.', '500 m.'],
    answer: '150 m.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: [
      'the road ahead curves left, you may keep your speed.',
      'The road ahead curves right, slow down to indicated speed.',
      'Minimum speed is 60 km/h.',
      'Slippery road ahead.',
    ],
    answer: 'The road ahead curves right, slow down to indicated speed.',
    picture: 'curve.png',
  },
  {
    question: 'When you enter a traffic circle, you must yield to:',
    options: [
      'vehicles entering the circle from your left.',
      'Only buses and trucks.',
      'Vehicles already in the circle, from your right.',
      'None of the above.',
    ],
    answer: 'Vehicles already in the circle, from your right.',
    picture: 'not',
  },
  {
    question: 'For ordinary (non-professional) drivers, the concentration of alcohol in the blood must be less than:',
    options: ['0,08 grams per 100 ml.', '0,10 grams per 100 ml.', '0,02 grams per 100 ml.', '0,05 grams per 100 ml.'],
    answer: '0,05 grams per 100 ml.',
    picture: 'not',
  },
  {
    question: 'When drivers see this road sign:',
    options: [
      'they must stop, then drive on when it is safe.',
      'They must give way to traffic from the right.',
      'They may enter if no traffic is coming.',
      'They must not drive past this sign.',
    ],
    answer: 'They must not drive past this sign.',
    picture: 'stop.png',
  },
  {
    question: 'If a front tyre bursts while driving, you should:',
    options: [
      'hold the wheel firmly and slow down gently.',
      'Switch off the engine at once.',
      'Steer onto the shoulder at once and brake hard.',
      'Speed up to keep control.',
    ],
    answer: 'hold the wheel firmly and slow down gently.',
    picture: 'not',
  },
  {
    question: 'When the traffic lights at an intersection are out of order, you should treat the intersection as:',
    options: ['a yield sign for all drivers.', 'A four-way stop.', 'A green light for the main road.', 'A one-way street.'],
    answer: 'A four-way stop.',
    picture: 'not',
  },
  {
    question: 'If your gas pedal is stuck, you should:',
    options: [
      'hook your shoe under the pedal and see if you can free it.',
      ' Shift into neutral and use the brake to slow your vehicle and get off the road.',
      'Try pumping it to increase pressure.',
      'Ease your foot off the gas pedal and brake gently.',
      'Turn off the ignition if your vehicle has power steering.',
    ],
    answer: ' Shift into neutral and use the brake to slow your vehicle and get off the road.',
    picture: 'not',
  },
  {
    question: 'At road works, a flagman holds up a red flag. You must:',
    options: [
      'slow down and pass the flagman with care.',
      'Hoot so that the flagman lets you through.',
      'Stop and wait until the flagman lets you go.',
      'Drive on if the lane ahead looks clear.',
    ],
    answer: 'Stop and wait until the flagman lets you go.',
    picture: 'not',
  },
  {
    question: 'This is the shape and color of a ________ sign.',
    options: ['stop.', 'Speed limit.', 'Yield.', 'No entry.'],
    answer: 'Yield.',
    picture: 'warning.png',
  },
  {
    question: 'If a bus has signaled and is pulling back onto the roadway, you should:',
    options: ['honk to let them know you’re there.', 'Yield.', 'Speed up to pass.', 'Move to the left lane.'],
    answer: 'Yield.',
    picture: 'not',
  },
  {
    question: 'This warning sign means:',
    options: [
      'children may be crossing the road.',
      'There is a school nearby.',
      'Slow down and watch out for children.',
      'All of the above.',
    ],
    answer: 'All of the above.',
    picture: 'school.png',
  },
  {
    question: 'An ambulance with its siren on comes up behind you. You should:',
    options: [
      'speed up to stay ahead of it.',
      'Stop at once where you are, even in mid-lane.',
      'Move into the right lane so it can pass you.',
      'Keep left and stop if necessary to let it pass.',
    ],
    answer: 'Keep left and stop if necessary to let it pass.',
    picture: 'not',
  },
  {
    question: 'You should never depend on your mirrors when you prepare to change lanes, Why?',
    options: [
      'Mirrors leave “blind spots” behind both sides of vehicles.',
      'Mirrors need to be adjusted.',
      'Mirrors are useless.',
      'You should look over your shoulder instead.',
    ],
    answer: 'Mirrors leave “blind spots” behind both sides of vehicles.',
    picture: 'not',
  },
  {
    question: 'While driving, you may use a cellphone:',
    options: [
      'held in one hand, as long as you drive slowly.',
      'With a hands-free kit.',
      'To read and send short text messages.',
      'When you are stopped at a red robot.',
    ],
    answer: 'With a hands-free kit.',
    picture: 'not',
  },
];

export default test06;
