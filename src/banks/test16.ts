import type { QuestionRecords } from './questionBank';

// Signs, practice test 16 (pictures in Images/Signs2/).
const test16: QuestionRecords = [
  {
    question: 'What does the sign below prohibit?',
    options: [
      'a) All delivery vehicles',
      'b) Vehicle for goods with Gross Vehicle Mass exceeding 10 tons',
      'c) Construction vehicles',
    ],
    answer: 'b) Vehicle for goods with Gross Vehicle Mass exceeding 10 tons',
    picture: '10ton.png',
  },
  {
    question: 'What does the "12 t" inside the red ring of this sign mean?',
    options: [
      'a) Vehicles with a total mass of more than 12 tons may not pass',
      'b) Vehicles must keep at least 12 metres apart',
      'c) The bridge ahead can carry only 12 vehicles at a time',
    ],
    answer: 'a) Vehicles with a total mass of more than 12 tons may not pass',
    picture: '12ton.png',
  },
  {
    question: 'Who may use the path that begins at the blue sign below?',
    options: [
      'a) Motor cyclists and pedestrians',
      'b) All traffic, but pedestrians have the right of way',
      'c) Only pedal cyclists and pedestrians',
    ],
    answer: 'c) Only pedal cyclists and pedestrians',
    picture: 'bikenped.png',
  },
  {
    question: 'This blue sign stands over a road with two lanes. What does it tell you?',
    options: [
      'a) Cars and cyclists may use either lane',
      'b) Cyclists must use the right lane and cars the left lane',
      'c) The left lane is reserved for pedal cyclists; cars must keep to the right lane',
    ],
    answer: 'c) The left lane is reserved for pedal cyclists; cars must keep to the right lane',
    picture: 'carnbike.png',
  },
  {
    question: 'What should you do when you see the "!" sign with a "DANGER" plate below?',
    options: [
      'a) Speed up to get past the danger quickly',
      'b) Slow down and look out for a danger that no other sign describes',
      'c) Stop and wait for a traffic officer',
    ],
    answer: 'b) Slow down and look out for a danger that no other sign describes',
    picture: 'caution.png',
  },
  {
    question: 'Which way does the road bend after the warning sign below?',
    options: [
      'a) Sharply to the right, so reduce speed before the curve',
      'b) Sharply to the left, so reduce speed before the curve',
      'c) The road ends and you must turn right',
    ],
    answer: 'a) Sharply to the right, so reduce speed before the curve',
    picture: 'curve.png',
  },
  {
    question: 'Which vehicles are barred by the sign with a tanker below?',
    options: [
      'a) All trucks with more than two axles',
      'b) Vehicles carrying dangerous goods, such as fuel or gas',
      'c) Vehicles that have run out of fuel',
    ],
    answer: 'b) Vehicles carrying dangerous goods, such as fuel or gas',
    picture: 'danger.png',
  },
  {
    question: 'What must the driver of a heavy vehicle do at the "ENGAGE LOWER GEAR" sign below?',
    options: [
      'a) Change to a higher gear to save fuel on the way down',
      'b) Switch off the engine and coast down the hill',
      'c) Engage a lower gear before going down the steep descent',
    ],
    answer: 'c) Engage a lower gear before going down the steep descent',
    picture: 'descent.png',
  },
  {
    question: 'How does the road ahead bend, according to this warning sign?',
    options: [
      'a) Sharply to the right',
      'b) Gently to the left',
      'c) It winds to the left and right',
    ],
    answer: 'b) Gently to the left',
    picture: 'gentle.png',
  },
  {
    question: 'A chevron board like the one below stands across the end of the road you are on. What does it mean?',
    options: [
      'a) The road ends: slow down and turn left or right',
      'b) There are road works: drive straight through slowly',
      'c) You may overtake on either side',
    ],
    answer: 'a) The road ends: slow down and turn left or right',
    picture: 'hazard.png',
  },
  {
    question: 'What should you be ready for after passing this sign?',
    options: [
      'a) Your lane ending on the left',
      'b) A railway line crossing the road',
      'c) Traffic joining your road from the right',
    ],
    answer: 'c) Traffic joining your road from the right',
    picture: 'join.png',
  },
  {
    question: 'What does the blue sign below allow you to do at the junction ahead?',
    options: [
      'a) Drive straight on only',
      'b) Turn left or right, but not go straight on',
      'c) Make a U-turn',
    ],
    answer: 'b) Turn left or right, but not go straight on',
    picture: 'leftnright.png',
  },
  {
    question: 'What does the "18 m" between the arrows on this sign limit?',
    options: [
      'a) The length of vehicles: no vehicle longer than 18 m, load included, may pass',
      'b) The distance you must keep behind a truck',
      'c) The height of vehicles that may pass',
    ],
    answer: 'a) The length of vehicles: no vehicle longer than 18 m, load included, may pass',
    picture: 'length.png',
  },
  {
    question: 'Why is the warning sign below placed before a junction?',
    options: [
      'a) To show that the traffic signal ahead is out of order',
      'b) To tell you that you have the right of way at the junction',
      'c) To warn you of traffic signals ahead, so that you are ready to stop',
    ],
    answer: 'c) To warn you of traffic signals ahead, so that you are ready to stop',
    picture: 'light.png',
  },
  {
    question: 'What does the number 60 in the red ring below mean?',
    options: [
      'a) You must drive at least 60 km/h',
      'b) You may not drive faster than 60 km/h',
      'c) The next town is 60 km away',
    ],
    answer: 'b) You may not drive faster than 60 km/h',
    picture: 'limit.png',
  },
  {
    question: 'What must you do at the blue sign below with an arrow bending to the left?',
    options: [
      'a) Turn left, as no other direction is allowed',
      'b) Keep left of the traffic island',
      'c) Do not turn left',
    ],
    answer: 'a) Turn left, as no other direction is allowed',
    picture: 'mustleft.png',
  },
  {
    question: 'Which direction may you take at the junction where this sign stands?',
    options: [
      'a) Straight on or to the right',
      'b) Left only',
      'c) Right only',
    ],
    answer: 'c) Right only',
    picture: 'mustright.png',
  },
  {
    question: 'What does this warning sign tell you about the width of the road ahead?',
    options: [
      'a) The road narrows on both sides',
      'b) The road narrows on the left only',
      'c) A dual carriageway begins',
    ],
    answer: 'a) The road narrows on both sides',
    picture: 'narrow.png',
  },
  {
    question: 'Which road users does the sign with a motorcycle rider below keep out?',
    options: [
      'a) Pedal cyclists',
      'b) Motor cyclists',
      'c) All motor vehicles',
    ],
    answer: 'b) Motor cyclists',
    picture: 'nobike.png',
  },
  {
    question: 'What does the red bar over a car and a motorcycle on the sign below mean?',
    options: [
      'a) Only cars and motorcycles may enter',
      'b) Cars and motorcycles must share one lane',
      'c) Motor cars and motor cycles may not enter',
    ],
    answer: 'c) Motor cars and motor cycles may not enter',
    picture: 'nocarnbike.png',
  },
];

export default test16;
