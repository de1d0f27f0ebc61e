import type { QuestionRecords } from './questionBank';

// Signs, practice test 18 (pictures in Images/Signs3/).
// Right of way scenes share one question; only the picture decides the answer.
const RIGHT_OF_WAY = 'Which car has the right of way:';
const CAR_A = 'a) Car a (white car)';
const CAR_B = 'b) Car b (yellow car)';
const ANY_CAR = 'c) Any car can drive no need to stop or yield';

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
    question: 'What does this sign, a warning triangle with an arrow curving to the left, mean?',
    options: [
      'a) The road bends to the right ahead',
      'b)  You must turn left at the next intersection',
      'c) The road curves to the left ahead',
    ],
    answer: 'c) The road curves to the left ahead',
    picture: 'curve.png',
  },
  {
    question: 'What must the driver of car a do when the ambulance behind it in the picture below has its lights and siren on?',
    options: [
      'a) Speed up to keep ahead of the ambulance',
      'b) Move to the left and let the ambulance pass',
      'c) Stop at once in the middle of the lane',
    ],
    answer: 'b) Move to the left and let the ambulance pass',
    picture: 'emegency.png',
  },
  {
    question: 'What does this sign, a blue EXIT board where the road splits, tell you?',
    options: [
      'a) Keep left of the sign to leave the freeway, or right of it to stay on the freeway',
      'b) The freeway ends here and all traffic must leave it',
      'c) Only emergency vehicles may use the road to the left',
    ],
    answer: 'a) Keep left of the sign to leave the freeway, or right of it to stay on the freeway',
    picture: 'exit.png',
  },
  { question: RIGHT_OF_WAY, options: [CAR_A, CAR_B, ANY_CAR], answer: CAR_B, picture: 'give.jpg' },
  { question: RIGHT_OF_WAY, options: [CAR_A, CAR_B, ANY_CAR], answer: CAR_A, picture: 'give1.jpg' },
  { question: RIGHT_OF_WAY, options: [CAR_A, CAR_B, ANY_CAR], answer: CAR_A, picture: 'give2.jpg' },
  {
    question: 'At the 4-way stop in the picture below, which car may move off first?',
    options: [
      'a) Car a (white car), because it is on the left of car b',
      'b) Neither car: they must wait for a traffic officer',
      'c) Car b (yellow car), because it stopped at its line first',
    ],
    answer: 'c) Car b (yellow car), because it stopped at its line first',
    picture: 'give3.jpg',
  },
  {
    question: 'Where the on-ramp joins the freeway in the picture below, which car must yield?',
    options: [
      'a) Car a (white car) on the on-ramp',
      'b)  Car b (yellow car) in the left lane of the freeway',
      'c) Neither car: they may merge side by side',
    ],
    answer: 'a) Car a (white car) on the on-ramp',
    picture: 'give4.jpg',
  },
  {
    question: 'Which car must wait at the single-lane bridge shown below?',
    options: [
      'a) Car b (yellow car), which is already on the bridge',
      'b) Car a (white car), which faces the yield sign',
      'c) Whichever of the two cars is slower',
    ],
    answer: 'b) Car a (white car), which faces the yield sign',
    picture: 'give5.jpg',
  },
  {
    question: 'Both cars below have a green light and are turning left into different roads. Must either car yield to the other?',
    options: [
      'a) Yes, car a must yield to car b',
      'b) Yes, car b must yield to car a',
      'c) No, their paths do not cross, so both may turn at the same time',
    ],
    answer: 'c) No, their paths do not cross, so both may turn at the same time',
    picture: 'give6.jpg',
  },
  { question: RIGHT_OF_WAY, options: [CAR_A, CAR_B, ANY_CAR], answer: CAR_A, picture: 'give7.jpg' },
  { question: RIGHT_OF_WAY, options: [CAR_A, CAR_B, ANY_CAR], answer: CAR_A, picture: 'give8.jpg' },
  { question: RIGHT_OF_WAY, options: [CAR_A, CAR_B, ANY_CAR], answer: CAR_B, picture: 'give9.jpg' },
  {
    question: 'What does the sign below with the words KEEP LEFT and PASS RIGHT tell you to do?',
    options: [
      'a) Drive in the right lane and use the left lane to overtake',
      'b)  Drive in the left lane and use the right lane only to overtake',
      'c) Pass slower vehicles on whichever side is clear',
    ],
    answer: 'b)  Drive in the left lane and use the right lane only to overtake',
    picture: 'keep.gif',
  },
  {
    question: 'Car a below is in the lane marked with a left-turn arrow. May it drive straight through the intersection from that lane?',
    options: [
      'a)  No, from this lane it may only turn left',
      'b) Yes, as long as the robot is green',
      'c) Yes, if the right lane is empty',
    ],
    answer: 'a)  No, from this lane it may only turn left',
    picture: 'lane.jpg',
  },
  {
    question: 'What does this sign, a blue disc with the number 60, mean?',
    options: [
      'a) You may not drive faster than 60 km/h',
      'b) The recommended speed for trucks is 60 km/h',
      'c) Minimum speed 60 km/h: drive at least this fast when it is safe to do so',
    ],
    answer: 'c) Minimum speed 60 km/h: drive at least this fast when it is safe to do so',
    picture: 'limit.png',
  },
  {
    question: 'What does the sign below showing a hand holding a cellphone mean?',
    options: [
      'a) There is cellphone reception on this road',
      'b) An emergency telephone is nearby',
      'c) You may not hold and use a cellphone while driving',
    ],
    answer: 'c) You may not hold and use a cellphone while driving',
    picture: 'mobile.png',
  },
  {
    question: 'The robot shows green for car a, but the traffic officer below holds up a hand towards it. What must the driver of car a do?',
    options: [
      'a) Drive on, because the robot is green',
      "b) Stop: the traffic officer's signal overrides the robot",
      'c) Hoot and pass the officer slowly',
    ],
    answer: "b) Stop: the traffic officer's signal overrides the robot",
    picture: 'police.png',
  },
  {
    question: 'What does the sign below, marked PARK & RIDE, tell you?',
    options: [
      'a)   Only buses may park here',
      'b) Buses may not stop here',
      'c) You may park here and continue your journey by public transport',
    ],
    answer: 'c) You may park here and continue your journey by public transport',
    picture: 'public.png',
  },
];

export default test18;
