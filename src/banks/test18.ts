import type { QuestionRecords } from './questionBank';

// Signs, practice test 18 (pictures in Images/Signs3/).
// Right of way scenes share one question; only the picture decides the answer.
const test18: QuestionRecords = [
  {
    question: 'What does the sign below mean?',
    options: [
      'a) There is a speed camera ahead',
      'b) Beautiful scenery ahead you may stop and take some picture',
      'c) switch on your floodlights.',
    ],
    answer: 'a) There is a speed camera ahead',
    picture: 'camera.png',
  },
  {
    question: 'What lies ahead at this sign?',
    options: [
      'a) Loose gravel on the left',
      'b)  The left lane ends ahead',
      'c) The road curves to the left',
    ],
    answer: 'c) The road curves to the left',
    picture: 'curve.png',
  },
  {
    question: 'In the picture below, what must the driver of car a do?',
    options: [
      'a) Speed up to stay ahead of the ambulance',
      'b) Stop at once in the middle of the lane',
      'c) Move left and let the ambulance pass safely',
    ],
    answer: 'c) Move left and let the ambulance pass safely',
    picture: 'emegency.png',
  },
  {
    question: 'What does the sign below tell you?',
    options: [
      'a) The freeway ends here and all traffic must leave it',
      'b) Keep left of it to leave the freeway',
      'c) The left road is for buses only',
    ],
    answer: 'b) Keep left of it to leave the freeway',
    picture: 'exit.png',
  },
  {
    question: 'Which car has the right of way:',
    options: [
      'a) Car a (white car)',
      'b) Car b (yellow car)',
      'c) Any car can drive no need to stop or yield',
    ],
    answer: 'b) Car b (yellow car)',
    picture: 'give.jpg',
  },
  {
    question: 'Which car has the right of way:',
    options: [
      'a) Car a (white car)',
      'b) Car b (yellow car)',
      'c) Any car can drive no need to stop or yield',
    ],
    answer: 'a) Car a (white car)',
    picture: 'give1.jpg',
  },
  {
    question: 'Which car has the right of way:',
    options: [
      'a) Car a (white car)',
      'b) Car b (yellow car)',
      'c) Any car can drive no need to stop or yield',
    ],
    answer: 'a) Car a (white car)',
    picture: 'give2.jpg',
  },
  {
    question: 'At the 4-way stop in the picture below, which car may move off first?',
    options: [
      'a) Car a (white car), because it is on the left of car b',
      'b) Neither car: both must wait',
      'c) Car b (yellow car), which stopped first',
    ],
    answer: 'c) Car b (yellow car), which stopped first',
    picture: 'give3.jpg',
  },
  {
    question: 'Where the on-ramp joins the freeway in the picture below, which car must yield?',
    options: [
      'a)  Car b (yellow car) in the left lane of the freeway',
      'b) Car a (white car) on the on-ramp',
      'c) Neither car: they may merge side by side',
    ],
    answer: 'b) Car a (white car) on the on-ramp',
    picture: 'give4.jpg',
  },
  {
    question: 'Which car must wait at the single-lane bridge shown below?',
    options: [
      'a) Car b (yellow car), already on the bridge',
      'b) Car a (white car), which faces the yield sign',
      'c) Whichever of the two cars is slower',
    ],
    answer: 'b) Car a (white car), which faces the yield sign',
    picture: 'give5.jpg',
  },
  {
    question: 'Both cars below have a green light and are turning left into different roads. Must either car yield to the other?',
    options: [
      'a) Yes, car a must wait until car b has turned',
      'b) No, both may turn at the same time',
      'c) Yes, car b must wait until car a has turned',
    ],
    answer: 'b) No, both may turn at the same time',
    picture: 'give6.jpg',
  },
  {
    question: 'Which car has the right of way:',
    options: [
      'a) Car a (white car)',
      'b) Car b (yellow car)',
      'c) Any car can drive no need to stop or yield',
    ],
    answer: 'a) Car a (white car)',
    picture: 'give7.jpg',
  },
  {
    question: 'Which car has the right of way:',
    options: [
      'a) Car a (white car)',
      'b) Car b (yellow car)',
      'c) Any car can drive no need to stop or yield',
    ],
    answer: 'a) Car a (white car)',
    picture: 'give8.jpg',
  },
  {
    question: 'Which car has the right of way:',
    options: [
      'a) Car a (white car)',
      'b) Car b (yellow car)',
      'c) Any car can drive no need to stop or yield',
    ],
    answer: 'b) Car b (yellow car)',
    picture: 'give9.jpg',
  },
  {
    question: 'What does this sign tell you to do?',
    options: [
      'a) Drive in the right lane and use the left lane to overtake',
      'b) Pass on whichever side is clear',
      'c)  Drive in the left lane; overtake on the right',
    ],
    answer: 'c)  Drive in the left lane; overtake on the right',
    picture: 'keep.gif',
  },
  {
    question: 'May car a in the picture below drive straight through the intersection from its lane?',
    options: [
      'a) Yes, when green',
      'b) Yes, if no car is waiting in the lane beside it',
      'c)  No, it may only turn left',
    ],
    answer: 'c)  No, it may only turn left',
    picture: 'lane.jpg',
  },
  {
    question: 'What does this sign tell you about your speed?',
    options: [
      'a) Drive at least 60 km/h when it is safe',
      'b) The recommended speed for the bend ahead',
      'c) Trucks must keep to 60 km/h',
    ],
    answer: 'a) Drive at least 60 km/h when it is safe',
    picture: 'limit.png',
  },
  {
    question: 'What may a driver not do where this sign stands?',
    options: [
      'a) Hold and use a cellphone while driving',
      'b) Use a hands-free kit while the engine is running',
      'c) Use the emergency phone here',
    ],
    answer: 'a) Hold and use a cellphone while driving',
    picture: 'mobile.png',
  },
  {
    question: 'The robot is green for car a. What must its driver do?',
    options: [
      'a) Drive on, because the robot shows green for car a',
      'b) Stop: the traffic officer\'s signal overrides the robot',
      'c) Hoot, then pass the officer slowly on the left',
    ],
    answer: 'b) Stop: the traffic officer\'s signal overrides the robot',
    picture: 'police.png',
  },
  {
    question: 'What does the sign below offer you?',
    options: [
      'a)   Only buses may park here',
      'b) Parking for bus and taxi drivers only',
      'c) You may park here and go on by public transport',
    ],
    answer: 'c) You may park here and go on by public transport',
    picture: 'public.png',
  },
];

export default test18;
