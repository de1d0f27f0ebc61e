import type { QuestionRecords } from './questionBank';

// Signs, practice test 24 (pictures in Images/Signs4/).
const test24: QuestionRecords = [
  {
    question: ' What does the green background on the signage mean',
    options: [
      'a) The route  is a primary route and does not lead to a freeway ',
      'b)   The road ahead is a single-lane ',
      'c)  The route indicated is a one way',
    ],
    answer: 'a) The route  is a primary route and does not lead to a freeway ',
    picture: 'local.png',
  },
  {
    question: ' What does the sign below, SLOW VEHICLES KEEP LEFT on an uphill road, mean?',
    options: [
      'a) All vehicles must keep left and may not overtake on the hill',
      'b) Slow vehicles must keep to the left lane so that faster traffic can pass on the right',
      'c) Trucks are not allowed on the hill',
    ],
    answer: 'b) Slow vehicles must keep to the left lane so that faster traffic can pass on the right',
    picture: 'low.png',
  },
  {
    question: ' What does this sign with a car, 2+ and the letter R over a lane mean?',
    options: [
      'a)  There are two lanes ahead',
      'b) Parking is reserved for two cars',
      'c) The lane is reserved for vehicles carrying at least two people',
    ],
    answer: 'c) The lane is reserved for vehicles carrying at least two people',
    picture: 'multi.png',
  },
  {
    question: ' What does this sign, a blue shield with N12, tell you?',
    options: [
      'a) The speed limit is 120 km/h',
      'b) You are on national route N12',
      'c) The road ends in 12 km',
    ],
    answer: 'b) You are on national route N12',
    picture: 'n12.png',
  },
  {
    question: ' What does the sign below, N12 with a small plate showing an arrow to the left, mean?',
    options: [
      'a) Turn left to reach route N12',
      'b) Route N12 ends here',
      'c)  You may not turn left onto route N12',
    ],
    answer: 'a) Turn left to reach route N12',
    picture: 'n12out.png',
  },
  {
    question: ' What does this sign, green and showing only the name KROONSTAD, tell you?',
    options: [
      'a) The road to Kroonstad is closed',
      'b) Kroonstad is the next exit',
      'c) You are entering the town of Kroonstad',
    ],
    answer: 'c) You are entering the town of Kroonstad',
    picture: 'name.png',
  },
  {
    question: ' What is the ARRESTOR BED shown on the sign below for?',
    options: [
      'a) A place where truck drivers may rest overnight',
      'b)  An escape lane for a vehicle whose brakes have failed: drive straight into it',
      'c) A lane in which slow vehicles may be overtaken',
    ],
    answer: 'b)  An escape lane for a vehicle whose brakes have failed: drive straight into it',
    picture: 'out.png',
  },
  {
    question: ' What does the sign below, PASSING LANE 2 km, tell you?',
    options: [
      'a) An extra lane in which you may overtake begins in 2 km',
      'b) You may not overtake for the next 2 km',
      'c) The road narrows to one lane in 2 km',
    ],
    answer: 'a) An extra lane in which you may overtake begins in 2 km',
    picture: 'pass.png',
  },
  {
    question: ' What does this sign, a green diamond with R59, show?',
    options: [
      'a) The lane is reserved for vehicle number 59',
      'b) National freeway number 59',
      'c) Provincial route R59',
    ],
    answer: 'c) Provincial route R59',
    picture: 'r13.png',
  },
  {
    question: ' What does the sign below, a blue overhead panel with a bus, a minibus and the letter R above the left lane, mean?',
    options: [
      'a) The left lane is reserved for buses and minibuses',
      'b) Buses and minibuses must use the right lane',
      'c)  There is a bus stop in the left lane',
    ],
    answer: 'a) The left lane is reserved for buses and minibuses',
    picture: 'resrleft.png',
  },
  {
    question: ' What does this sign, brown with a picnic table under a tree and 2 km, mean?',
    options: [
      'a) Picnics are not allowed for the next 2 km',
      'b) A nature reserve begins, with no stopping for 2 km',
      'c) There is a rest area 2 km ahead ',
    ],
    answer: 'c) There is a rest area 2 km ahead ',
    picture: 'rest.png',
  },
  {
    question: ' What must you do when you see the sign below, RIGHT LANE ENDS, while you are driving in the right lane?',
    options: [
      'a) Speed up and overtake before the lane ends',
      'b) Merge into the left lane in good time',
      'c) Stop at the end of the lane and wait',
    ],
    answer: 'b) Merge into the left lane in good time',
    picture: 'rightend.png',
  },
  {
    question: ' What does this sign, showing rocks falling from a cliff, mean?',
    options: [
      'a)  There is a quarry ahead',
      'b) Falling rocks ahead: watch for rocks on the road',
      'c) The mountain pass is closed',
    ],
    answer: 'b) Falling rocks ahead: watch for rocks on the road',
    picture: 'rocks.png',
  },
  {
    question: ' What does the sign below, brown with a fuel pump, a knife and fork and a bed, tell you?',
    options: [
      'a) Fuel, food and lodging are available 1 km ahead',
      'b) The next services are 100 km away',
      'c) Only trucks may stop here',
    ],
    answer: 'a) Fuel, food and lodging are available 1 km ahead',
    picture: 'service.png',
  },
  {
    question: ' What must a driver do at this sign, a diamond showing a walking pedestrian?',
    options: [
      'a) Hoot to warn pedestrians to get off the road',
      'b) Keep going: pedestrians must wait for vehicles',
      'c) Yield to pedestrians, because they have priority here',
    ],
    answer: 'c) Yield to pedestrians, because they have priority here',
    picture: 'square.png',
  },
  {
    question: ' What does the sign below, END OF TAR, tell you?',
    options: [
      'a) Fresh tar is being laid for the next 25 km',
      'b) The tarred surface ends and the road is gravel for the next 25 km',
      'c) The speed limit is 25 km/h',
    ],
    answer: 'b) The tarred surface ends and the road is gravel for the next 25 km',
    picture: 'tarend.png',
  },
  {
    question: ' What does this sign, a green T-shaped road map with the names Parys and Sasolburg, show?',
    options: [
      'a)  The road ends at a T-junction ahead: turn left for Parys or right for Sasolburg',
      'b) Parys and Sasolburg are both straight ahead',
      'c) The road to Sasolburg is closed',
    ],
    answer: 'a)  The road ends at a T-junction ahead: turn left for Parys or right for Sasolburg',
    picture: 'tend.png',
  },
  {
    question: ' What does this sign, a blue board with three diagonal bars beside the freeway, mean?',
    options: [
      'a) The freeway has three lanes ahead',
      'b)   The exit is 3 km ahead',
      'c) The exit is about 300 m ahead',
    ],
    answer: 'c) The exit is about 300 m ahead',
    picture: 'three.png',
  },
  {
    question: ' What does this sign, a blue board with two diagonal bars beside the freeway, mean?',
    options: [
      'a) The exit is about 200 m ahead',
      'b) The freeway narrows to two lanes',
      'c) The exit is 2 km ahead',
    ],
    answer: 'a) The exit is about 200 m ahead',
    picture: 'two.png',
  },
  {
    question: ' What does the sign below, a green cross-shaped road map with place names, show?',
    options: [
      'a) A railway level crossing is ahead',
      'b)  There are crossroads ahead, and the sign shows where each road leads',
      'c) A hospital is ahead',
    ],
    answer: 'b)  There are crossroads ahead, and the sign shows where each road leads',
    picture: 'way4.png',
  },
];

export default test24;
