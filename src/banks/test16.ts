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
    question: 'What does this sign tell you?',
    options: [
      'a) Vehicles must keep at least 12 metres apart on this road',
      'b) Only 12 vehicles may cross at a time',
      'c) No vehicle heavier than 12 t in total may pass',
    ],
    answer: 'c) No vehicle heavier than 12 t in total may pass',
    picture: '12ton.png',
  },
  {
    question: 'Who may use the path that begins at this sign?',
    options: [
      'a) Only pedal cyclists and pedestrians',
      'b) Motor cyclists and pedestrians',
      'c) All traffic, but pedestrians have the right of way',
    ],
    answer: 'a) Only pedal cyclists and pedestrians',
    picture: 'bikenped.png',
  },
  {
    question: 'What does this overhead sign tell you?',
    options: [
      'a) Cars and cyclists may use either of the two lanes',
      'b) The left lane is reserved for pedal cycles',
      'c) Cyclists must use the right lane and cars the left lane',
    ],
    answer: 'b) The left lane is reserved for pedal cycles',
    picture: 'carnbike.png',
  },
  {
    question: 'What should you do when you see the sign below?',
    options: [
      'a) Stop: the road ahead is closed',
      'b) Give way to traffic from the right',
      'c) Slow down and watch for an unusual danger',
    ],
    answer: 'c) Slow down and watch for an unusual danger',
    picture: 'caution.png',
  },
  {
    question: 'What does this warning sign tell you?',
    options: [
      'a) You must turn right at the next junction',
      'b) A sharp curve to the right ahead',
      'c) A side road on the right',
    ],
    answer: 'b) A sharp curve to the right ahead',
    picture: 'curve.png',
  },
  {
    question: 'Which vehicles may not pass this sign?',
    options: [
      'a) Vehicles carrying dangerous goods, such as fuel',
      'b) All trucks with more than two axles',
      'c) Vehicles towing a trailer of any kind',
    ],
    answer: 'a) Vehicles carrying dangerous goods, such as fuel',
    picture: 'danger.png',
  },
  {
    question: 'What must the driver of a heavy vehicle do at the sign below?',
    options: [
      'a) Select a lower gear before the descent',
      'b) Keep braking all the way down',
      'c) Coast down the hill in neutral',
    ],
    answer: 'a) Select a lower gear before the descent',
    picture: 'descent.png',
  },
  {
    question: 'How does the road bend after this sign?',
    options: [
      'a) Sharply to the right, then back to the left',
      'b) It winds left and right for some distance',
      'c) Gently to the left',
    ],
    answer: 'c) Gently to the left',
    picture: 'gentle.png',
  },
  {
    question: 'What does this sign tell you about the road you are on?',
    options: [
      'a) The road ends: turn left or right',
      'b) There are road works: drive straight through slowly',
      'c) You may pass the board on either side and go on',
    ],
    answer: 'a) The road ends: turn left or right',
    picture: 'hazard.png',
  },
  {
    question: 'What should you be ready for after passing this sign?',
    options: [
      'a) Your lane ending on the left',
      'b) Traffic joining your road from the right',
      'c) A railway line crossing the road',
    ],
    answer: 'b) Traffic joining your road from the right',
    picture: 'join.png',
  },
  {
    question: 'What does the sign below allow you to do at the junction ahead?',
    options: [
      'a) Turn left or right only',
      'b) Drive straight on only, after stopping',
      'c) Make a U-turn in either direction',
    ],
    answer: 'a) Turn left or right only',
    picture: 'leftnright.png',
  },
  {
    question: 'What does this sign limit?',
    options: [
      'a) The gap to keep behind a truck',
      'b) The length of vehicles, load included',
      'c) The height of trucks that may pass under a bridge',
    ],
    answer: 'b) The length of vehicles, load included',
    picture: 'length.png',
  },
  {
    question: 'Why is the sign below placed before a junction?',
    options: [
      'a) To warn you of traffic signals ahead',
      'b) To show that the traffic signal ahead is out of order',
      'c) To tell you that you have the right of way at the junction',
    ],
    answer: 'a) To warn you of traffic signals ahead',
    picture: 'light.png',
  },
  {
    question: 'What does this sign mean?',
    options: [
      'a) You must drive at least 60 km/h when it is safe',
      'b) The next town is 60 km away',
      'c) You may not drive faster than 60 km/h',
    ],
    answer: 'c) You may not drive faster than 60 km/h',
    picture: 'limit.png',
  },
  {
    question: 'Which way may you go at this sign?',
    options: [
      'a) Only to the left',
      'b) Keep left of the island, then go any way',
      'c) Any way except to the left',
    ],
    answer: 'a) Only to the left',
    picture: 'mustleft.png',
  },
  {
    question: 'You want to drive straight on. What does the sign below tell you?',
    options: [
      'a) You may, once traffic from the right has passed',
      'b) You may, after stopping',
      'c) You may not: you must go right',
    ],
    answer: 'c) You may not: you must go right',
    picture: 'mustright.png',
  },
  {
    question: 'What does this sign tell you about the road ahead?',
    options: [
      'a) It narrows on the left side only',
      'b) It narrows on both sides',
      'c) It becomes a dual carriageway with an island',
    ],
    answer: 'b) It narrows on both sides',
    picture: 'narrow.png',
  },
  {
    question: 'Which road users does this sign keep out?',
    options: [
      'a) Cyclists',
      'b) Motor cyclists',
      'c) All motor vehicles',
    ],
    answer: 'b) Motor cyclists',
    picture: 'nobike.png',
  },
  {
    question: 'What does the sign below tell drivers?',
    options: [
      'a) Only motor cars and motor cycles may enter',
      'b) Cars and motorcycles must share one lane',
      'c) Motor cars and motor cycles may not enter here',
    ],
    answer: 'c) Motor cars and motor cycles may not enter here',
    picture: 'nocarnbike.png',
  },
];

export default test16;
