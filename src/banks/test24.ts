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
    question: ' What does this sign tell you to do on the hill?',
    options: [
      'a) All vehicles must keep left and may not overtake on the hill',
      'b) Slow vehicles must keep to the left lane',
      'c) Trucks are not allowed on the hill',
    ],
    answer: 'b) Slow vehicles must keep to the left lane',
    picture: 'low.png',
  },
  {
    question: ' Who may use the lane under this sign?',
    options: [
      'a)  Only vehicles with at least two axles',
      'b) Vehicles carrying two or more people, the driver included',
      'c) Only cars, parked two to a bay',
    ],
    answer: 'b) Vehicles carrying two or more people, the driver included',
    picture: 'multi.png',
  },
  {
    question: ' What does this shield tell you?',
    options: [
      'a) The speed limit is 120 km/h',
      'b) The road ends in 12 km',
      'c) You are on national route N12',
    ],
    answer: 'c) You are on national route N12',
    picture: 'n12.png',
  },
  {
    question: ' What does the sign below with its plate mean?',
    options: [
      'a) Route N12 ends here',
      'b) Turn left to reach route N12',
      'c)  You may not turn left onto route N12',
    ],
    answer: 'b) Turn left to reach route N12',
    picture: 'n12out.png',
  },
  {
    question: ' What does this sign tell you about the town?',
    options: [
      'a) It is 10 km ahead',
      'b) Kroonstad is the next exit on the freeway',
      'c) You are entering Kroonstad',
    ],
    answer: 'c) You are entering Kroonstad',
    picture: 'name.png',
  },
  {
    question: ' What is the place on the sign below for?',
    options: [
      'a)  An escape lane for a runaway vehicle',
      'b) A place where truck drivers may rest overnight',
      'c) A lane in which slow vehicles may be overtaken',
    ],
    answer: 'a)  An escape lane for a runaway vehicle',
    picture: 'out.png',
  },
  {
    question: ' What does the sign below tell you about overtaking?',
    options: [
      'a) You may not overtake for the next 2 km at all',
      'b) The road narrows to one lane in 2 km',
      'c) An extra lane in which you may overtake begins in 2 km',
    ],
    answer: 'c) An extra lane in which you may overtake begins in 2 km',
    picture: 'pass.png',
  },
  {
    question: ' What does this sign show?',
    options: [
      'a) Provincial route R59',
      'b) The lane is reserved for vehicle number 59',
      'c) National freeway number 59',
    ],
    answer: 'a) Provincial route R59',
    picture: 'r13.png',
  },
  {
    question: ' What does the sign below mean for the lanes?',
    options: [
      'a) Buses and minibuses must use the right lane',
      'b)  There is a bus stop in the left lane ahead',
      'c) The left lane is reserved for buses and minibuses',
    ],
    answer: 'c) The left lane is reserved for buses and minibuses',
    picture: 'resrleft.png',
  },
  {
    question: ' What does this board tell you is ahead?',
    options: [
      'a) Picnics are not allowed for the next 2 km',
      'b) A rest area 2 km ahead ',
      'c) A nature reserve begins, with no stopping for 2 km',
    ],
    answer: 'b) A rest area 2 km ahead ',
    picture: 'rest.png',
  },
  {
    question: ' After this sign, which lane carries on?',
    options: [
      'a) Both lanes, until the next junction',
      'b) The right lane, once the left lane has merged',
      'c) Only the left lane',
    ],
    answer: 'c) Only the left lane',
    picture: 'rightend.png',
  },
  {
    question: ' What should you watch for after this sign?',
    options: [
      'a) Rocks on the road',
      'b)  A quarry entrance with trucks turning',
      'c) A closed pass',
    ],
    answer: 'a) Rocks on the road',
    picture: 'rocks.png',
  },
  {
    question: ' What does the sign below tell travellers?',
    options: [
      'a) The next services are more than 100 km away',
      'b) Only trucks may stop at the services ahead',
      'c) Fuel, food and beds are 1 km ahead',
    ],
    answer: 'c) Fuel, food and beds are 1 km ahead',
    picture: 'service.png',
  },
  {
    question: ' What must a driver do at this sign?',
    options: [
      'a) Hoot to warn pedestrians to get off the road',
      'b) Yield to pedestrians',
      'c) Keep going: pedestrians must wait for vehicles',
    ],
    answer: 'b) Yield to pedestrians',
    picture: 'square.png',
  },
  {
    question: ' What does the sign below tell you about the surface ahead?',
    options: [
      'a) Gravel road for the next 25 km',
      'b) Fresh tar is being laid for the next 25 km',
      'c) The speed limit is 25 km/h on the gravel',
    ],
    answer: 'a) Gravel road for the next 25 km',
    picture: 'tarend.png',
  },
  {
    question: ' What does this board show you?',
    options: [
      'a)  The road ends at a T-junction ahead',
      'b) Parys and Sasolburg are straight on',
      'c) The road to Sasolburg is closed',
    ],
    answer: 'a)  The road ends at a T-junction ahead',
    picture: 'tend.png',
  },
  {
    question: ' How far ahead is the exit when you pass this marker?',
    options: [
      'a) It shows lanes, not a distance: three lanes ahead',
      'b) About 300 m',
      'c)   About 3 km',
    ],
    answer: 'b) About 300 m',
    picture: 'three.png',
  },
  {
    question: ' You pass this marker and want to take the exit. What should you do?',
    options: [
      'a) Keep right: the exit is 2 km ahead',
      'b) Change lanes: the freeway narrows to two lanes',
      'c) Be in the left lane: the exit is near',
    ],
    answer: 'c) Be in the left lane: the exit is near',
    picture: 'two.png',
  },
  {
    question: ' What does the sign below tell you about the way ahead?',
    options: [
      'a)  Crossroads ahead, and where each of the roads leads',
      'b) A railway level crossing ahead, with place names',
      'c) A hospital ahead at the next crossroads',
    ],
    answer: 'a)  Crossroads ahead, and where each of the roads leads',
    picture: 'way4.png',
  },
];

export default test24;
