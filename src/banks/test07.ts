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
      'vehicles behind you that are waiting to turn right too.',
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
      'drivers must stop and wait for the green light.',
      'Drivers must treat it as a four-way stop.',
      'The light is about to turn red.',
      'Drivers may move forward with caution.',
    ],
    answer: 'Drivers may move forward with caution.',
    picture: 'sign.gif',
  },
  {
    question: 'While your car is being filled with fuel, you should:',
    options: [
      'keep the engine running so that the battery stays charged.',
      'Switch off the engine and do not smoke near the pump.',
      'Stay in the car with the engine idling and the windows up.',
      'Switch off only the radio and the headlights.',
    ],
    answer: 'Switch off the engine and do not smoke near the pump.',
    picture: 'not',
  },
  {
    question: 'Alcohol affects your driving because it:',
    options: [
      'sharpens your reactions.',
      'Improves your night vision.',
      'Only affects you after many drinks.',
      'Slows your reactions and weakens your judgement.',
    ],
    answer: 'Slows your reactions and weakens your judgement.',
    picture: 'not',
  },
  {
    question: 'To avoid skidding on a wet road, you should:',
    options: [
      'drive more slowly and avoid sudden braking or steering.',
      'Brake hard before every bend.',
      'Drive downhill in neutral.',
      'Follow the car ahead more closely.',
    ],
    answer: 'drive more slowly and avoid sudden braking or steering.',
    picture: 'not',
  },
  {
    question: 'If your car starts to aquaplane on a wet road, you should:',
    options: [
      'brake hard.',
      'Turn the steering wheel sharply.',
      'Ease off the accelerator and keep the wheel straight.',
      'Speed up to get through the water before the tyres lose their grip.',
    ],
    answer: 'Ease off the accelerator and keep the wheel straight.',
    picture: 'not',
  },
  {
    question: 'Where should you place the warning triangle when your car breaks down on the road?',
    options: [
      'right next to the car.',
      'About 5 m behind the car.',
      'At least 45 m behind the car, facing approaching traffic.',
      'About 10 m in front of the car.',
    ],
    answer: 'At least 45 m behind the car, facing approaching traffic.',
    picture: 'not',
  },
  {
    question: 'The picture shows:',
    options: ['a railroad advance warning sign.', 'A yield sign.', 'A no-entry sign for goods vehicles.', 'A speed limit sign.'],
    answer: 'a railroad advance warning sign.',
    picture: 'train.png',
  },
  {
    question: 'Why should you keep well back from a large truck?',
    options: [
      'to read its number plate.',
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
      'Turn right at the next intersection.',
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
      'Brake sharply.',
      'Switch on your hazard lights.',
      'Check your mirrors, signal and check your blind spot.',
    ],
    answer: 'Check your mirrors, signal and check your blind spot.',
    picture: 'not',
  },
  {
    question: 'On a road with two lanes in your direction, you should normally drive:',
    options: [
      'in the right lane.',
      'In the left lane, and use the right lane to overtake.',
      'In whichever lane has less traffic, changing lanes as often as you need.',
      'Across both lanes, to stop others from overtaking.',
    ],
    answer: 'In the left lane, and use the right lane to overtake.',
    picture: 'not',
  },
  {
    question: 'When may you overtake another vehicle on its left?',
    options: [
      'never, under any circumstances.',
      'By driving on the gravel shoulder.',
      'When the vehicle ahead is turning right and there is room to pass safely.',
      'When the driver ahead does not speed up.',
    ],
    answer: 'When the vehicle ahead is turning right and there is room to pass safely.',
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
      'stop on the shoulder and reverse back to the off-ramp.',
      'Make a U-turn through a gap in the middle island.',
      'Drive on to the next off-ramp and turn back from there.',
      'Cross the painted island quickly, even at the last moment.',
    ],
    answer: 'Drive on to the next off-ramp and turn back from there.',
    picture: 'not',
  },
  {
    question: 'At an intersection where a yield sign faces you, you must:',
    options: [
      'stop at the line every time, even if the road is clear both ways.',
      'Slow down and give way to traffic on the other road.',
      'Speed up to get in first.',
      'Sound your hooter and drive on.',
    ],
    answer: 'Slow down and give way to traffic on the other road.',
    picture: 'not',
  },
  {
    question: 'When you see children playing on the pavement next to the road, you should:',
    options: [
      'slow down and be ready to stop.',
      'Hoot and drive on.',
      'Flash your headlights.',
      'Keep your speed and move to the right.',
    ],
    answer: 'slow down and be ready to stop.',
    picture: 'not',
  },
  {
    question: 'When you turn into a side road and pedestrians are crossing it, you must:',
    options: ['hoot to hurry them up.', 'Drive around them.', 'Give way to the pedestrians.', 'Flash your lights and go.'],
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
    question: 'If you start to feel sleepy while driving on a long trip, you should:',
    options: [
      'open the window and drive faster.',
      'Stop in a safe place and rest.',
      'Turn up the radio and keep going.',
      'Drink strong coffee and drive on without a break.',
    ],
    answer: 'Stop in a safe place and rest.',
    picture: 'not',
  },
  {
    question: 'In a car that has seat belts fitted, seat belts must be worn by:',
    options: [
      'the driver only.',
      'Front-seat passengers only.',
      'Children under the age of twelve only.',
      'The driver and all passengers.',
    ],
    answer: 'The driver and all passengers.',
    picture: 'not',
  },
];

export default test07;
