import type { QuestionRecords } from './questionBank';

// Code 2 (light motor vehicle), practice test 7.
const test07: QuestionRecords = [
  {
    question: 'This road sign means:',
    options: [
      'bicycle crossing sign.',
      'Bicycles cross or ride beside traffic.',
      'Bicycles have the same rights as other vehicles.',
      'Yield right-of-way to bicycles.',
    ],
    answer: 'bicycle crossing sign.',
    picture: 'bircircle.png',
  },
  {
    question: 'This sign warns ____________ ahead.',
    options: ['of two-way traffic.', 'Of a divided highway.', 'Of a one-way street.', 'Of a narrow bridge.'],
    answer: 'of two-way traffic.',
    picture: 'Twoway.png',
  },
  {
    question: 'When you want to turn right at an intersection, you must yield to:',
    options: [
      'vehicles behind you waiting to turn right too.',
      'Parked vehicles.',
      'Oncoming traffic going straight or turning left.',
      'None of the above.',
    ],
    answer: 'Oncoming traffic going straight or turning left.',
    picture: 'not',
  },
  {
    question: 'What does a flashing yellow light mean?',
    options: [
      'drivers must stop and wait for green.',
      'Drivers must treat it as a four-way stop.',
      'The light is about to turn red.',
      'Drivers may move forward with caution.',
    ],
    answer: 'Drivers may move forward with caution.',
    picture: 'sign.gif',
  },
  {
    question: 'While your car is filled with fuel, you should:',
    options: [
      'keep the engine running so the battery stays charged.',
      'Switch off the engine and do not smoke.',
      'Stay inside with the engine idling.',
      'Switch off only the radio and the lights.',
    ],
    answer: 'Switch off the engine and do not smoke.',
    picture: 'not',
  },
  {
    question: 'Alcohol affects your driving because it:',
    options: [
      'makes you more careful, so you drive slower.',
      'Affects only your eyes, not your reactions.',
      'Only affects you after many drinks.',
      'Slows your reactions and weakens your judgement.',
    ],
    answer: 'Slows your reactions and weakens your judgement.',
    picture: 'not',
  },
  {
    question: 'To avoid skidding on a wet road, you should:',
    options: [
      'drive slower and avoid sudden braking or steering.',
      'Brake in the bends rather than before them.',
      'Let the tyres down a little for more grip.',
      'Follow the car ahead more closely.',
    ],
    answer: 'drive slower and avoid sudden braking or steering.',
    picture: 'not',
  },
  {
    question: 'If your car starts to aquaplane on a wet road, you should:',
    options: [
      'brake hard.',
      'Turn the steering wheel sharply.',
      'Ease off the accelerator and keep the wheel straight.',
      'Speed up to get through the water before you lose grip.',
    ],
    answer: 'Ease off the accelerator and keep the wheel straight.',
    picture: 'not',
  },
  {
    question: 'Where do you put the warning triangle when your car breaks down?',
    options: [
      'right next to the car.',
      'About 10 m behind the car.',
      'At least 45 m behind the car.',
      'About 10 m in front of the car.',
    ],
    answer: 'At least 45 m behind the car.',
    picture: 'not',
  },
  {
    question: 'The picture shows:',
    options: [
      'a railroad advance warning sign.',
      'The sign placed at the rails themselves.',
      'A sign that a railway station is near.',
      'A sign that a railway runs beside the road.',
    ],
    answer: 'a railroad advance warning sign.',
    picture: 'train.png',
  },
  {
    question: 'Why should you keep well back from a large truck?',
    options: [
      'because the law says stay 100 m behind a truck.',
      'So that the truck driver can see you in the mirrors.',
      'To make it easier to overtake on the left.',
      'Because trucks always drive slowly.',
    ],
    answer: 'So that the truck driver can see you in the mirrors.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: [
      'road narrows on the right.',
      'Right turns are not allowed.',
      'Sharp turn, slow down.',
      'Turn right at the next junction.',
    ],
    answer: 'Sharp turn, slow down.',
    picture: 'sharpright.png',
  },
  {
    question: 'This road sign means:',
    options: ['road closed ahead.', 'Railroad Crossing.', 'Slow vehicles ahead.', 'Trucks entering the road.'],
    answer: 'Railroad Crossing.',
    picture: 'train.png',
  },
  {
    question: 'Before you change lanes, you should:',
    options: [
      'hoot to warn other drivers.',
      'Signal and move over at once.',
      'Check your mirrors and signal only if a car is near.',
      'Check mirrors, signal and check your blind spot.',
    ],
    answer: 'Check mirrors, signal and check your blind spot.',
    picture: 'not',
  },
  {
    question: 'On a road with two lanes in your direction, you should normally drive:',
    options: [
      'in the right lane.',
      'In the left lane, using the right one to overtake.',
      'In whichever lane has less traffic at the time.',
      'Across both lanes, to stop others overtaking.',
    ],
    answer: 'In the left lane, using the right one to overtake.',
    picture: 'not',
  },
  {
    question: 'When may you overtake another vehicle on its left?',
    options: [
      'never, under any circumstances.',
      'When it is slow and you can use the shoulder to pass.',
      'When it is turning right and there is room to pass safely.',
      'When the driver ahead does not speed up.',
    ],
    answer: 'When it is turning right and there is room to pass safely.',
    picture: 'not',
  },
  {
    question: 'A steady yellow light means:',
    options: [
      'Be prepared to stop for the red light.',
      'Drive with caution.',
      'Stop, yield the right-of-way, and go.',
      'Be prepared to go.',
      ' The light will soon be green.',
    ],
    answer: 'Be prepared to stop for the red light.',
    picture: 'not',
  },
  {
    question: 'You miss the off-ramp you wanted on a freeway. You should:',
    options: [
      'stop on the shoulder and reverse back to it.',
      'Make a U-turn through a gap in the island.',
      'Drive on to the next off-ramp and turn back.',
      'Cross the painted island at the last moment.',
    ],
    answer: 'Drive on to the next off-ramp and turn back.',
    picture: 'not',
  },
  {
    question: 'At an intersection where a yield sign faces you, you must:',
    options: [
      'stop at the line every time, even if the road is clear.',
      'Slow down and give way to traffic on the other road.',
      'Speed up to get in first.',
      'Sound your hooter and drive on.',
    ],
    answer: 'Slow down and give way to traffic on the other road.',
    picture: 'not',
  },
  {
    question: 'Children are playing on the pavement next to the road. You should:',
    options: [
      'slow down and be ready to stop.',
      'Hoot to warn them, then keep your speed.',
      'Flash your headlights.',
      'Move to the right of your lane and keep your speed.',
    ],
    answer: 'slow down and be ready to stop.',
    picture: 'not',
  },
  {
    question: 'When you turn into a side road and pedestrians are crossing it, you must:',
    options: [
      'go first: turning vehicles have right of way.',
      'Wait only for those right in front of you.',
      'Give way to the pedestrians.',
      'Flash your lights and go.',
    ],
    answer: 'Give way to the pedestrians.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: [
      'left turns are not allowed.',
      'The road ends ahead.',
      'A side road enters ahead.',
      'Keep left of the island.',
    ],
    answer: 'A side road enters ahead.',
    picture: 'jon left.png',
  },
  {
    question: 'When you meet an oncoming vehicle at night, you should:',
    options: [
      'switch to bright lights.',
      'Switch off your headlights.',
      'Flash your headlights repeatedly.',
      'Dip your headlights.',
    ],
    answer: 'Dip your headlights.',
    picture: 'not',
  },
  {
    question: 'If you feel sleepy on a long trip, you should:',
    options: [
      'open the window and drive faster.',
      'Stop in a safe place and rest.',
      'Turn up the radio and keep going.',
      'Drink strong coffee and drive on.',
    ],
    answer: 'Stop in a safe place and rest.',
    picture: 'not',
  },
  {
    question: 'Where seat belts are fitted, they must be worn by:',
    options: [
      'the driver only.',
      'Front-seat passengers only.',
      'Children under twelve only.',
      'The driver and all passengers.',
    ],
    answer: 'The driver and all passengers.',
    picture: 'not',
  },
];

export default test07;
