import type { QuestionRecords } from './questionBank';

// Signs, practice test 25 (pictures in Images/Signs1/).
const test25: QuestionRecords = [
  {
    question: ' The sign below inform you:',
    options: [
      'a) That its the end of a residential area.',
      'b) That you are free to drive as you want.',
      'c) You may not get help if you are in an emergency situation.',
    ],
    answer: 'a) That its the end of a residential area.',
    picture: 'noresidential.png',
  },
  {
    question: ' What may you not do where this sign stands?',
    options: [
      'a) Speed here',
      'b) Park, though you may stop briefly',
      'c) Stop, even briefly',
    ],
    answer: 'c) Stop, even briefly',
    picture: 'nostop.png',
  },
  {
    question: ' A farmer wants to drive his tractor along this road. What does the sign below mean for him?',
    options: [
      'a) He may not use this road',
      'b) He may, if he keeps to the shoulder',
      'c) He may, but only in daylight',
    ],
    answer: 'a) He may not use this road',
    picture: 'notractor.png',
  },
  {
    question: ' Which vehicles does the sign below keep out?',
    options: [
      'a)  All vehicles longer than 5 m, loaded or not',
      'b) Goods vehicles drawing trailers',
      'c) Trucks that want to park overnight',
    ],
    answer: 'b) Goods vehicles drawing trailers',
    picture: 'notrilers.png',
  },
  {
    question: ' What does this sign mean for goods vehicles?',
    options: [
      'a) Only they may use it',
      'b) They may stop at the truck stop ahead',
      'c) They may not use this road',
    ],
    answer: 'c) They may not use this road',
    picture: 'notruck.png',
  },
  {
    question: ' Where does the sign below send you?',
    options: [
      'a) To parking on the right',
      'b) Past the parking on the right-hand side',
      'c)  To a police station on the right',
    ],
    answer: 'a) To parking on the right',
    picture: 'parking.png',
  },
  {
    question: ' What does this triangle warn you about?',
    options: [
      'a) Only pedestrians may use this road',
      'b) Pedestrians may not walk on this road',
      'c) Pedestrians may be on or near the road ahead',
    ],
    answer: 'c) Pedestrians may be on or near the road ahead',
    picture: 'pedestrian.png',
  },
  {
    question: ' How must pedestrians and cyclists use the path beyond this sign?',
    options: [
      'a) They may use the whole path together',
      'b) Each keeps to its own side',
      'c) Cyclists must get off and push their bicycles',
    ],
    answer: 'b) Each keeps to its own side',
    picture: 'pedncyc.png',
  },
  {
    question: ' Which way must you go at the junction after this sign?',
    options: [
      'a) Straight on or to the right',
      'b) To the right, or back the way you came',
      'c) To the right',
    ],
    answer: 'c) To the right',
    picture: 'right.png',
  },
  {
    question: ' What does this sign instruct you to do?',
    options: [
      'a)  Pass the obstruction ahead on its right side',
      'b) Turn right into the next street ahead',
      'c) Slow down: the road bends to the right',
    ],
    answer: 'a)  Pass the obstruction ahead on its right side',
    picture: 'rightpass.png',
  },
  {
    question: ' What must you do at the robot below?',
    options: [
      'a) Slow down and drive on if the intersection is clear',
      'b)  Stop at the line and wait for green',
      'c) Stop, then go when it is safe, as at a stop sign',
    ],
    answer: 'b)  Stop at the line and wait for green',
    picture: 'robot.png',
  },
  {
    question: ' You are driving at 60 km/h when you pass this sign. What must you do?',
    options: [
      'a) Nothing: 60 km/h is the town limit',
      'b) Keep your speed until the next town, 50 km away',
      'c) Slow down to 50 km/h or less',
    ],
    answer: 'c) Slow down to 50 km/h or less',
    picture: 'speed50.png',
  },
  {
    question: ' What should you do after the sign below?',
    options: [
      'a) Be ready to make a U-turn ahead',
      'b) Yield to traffic already in the traffic circle',
      'c)   Give way to traffic on your left',
    ],
    answer: 'b) Yield to traffic already in the traffic circle',
    picture: 'traffic.png',
  },
  {
    question: ' What does this sign mark?',
    options: [
      'a)  A hospital or first-aid post nearby',
      'b) A railway level crossing',
      'c) Crossroads with a stop street ahead',
    ],
    answer: 'b) A railway level crossing',
    picture: 'train.png',
  },
  {
    question: ' Who may use the road or lane beyond the sign below?',
    options: [
      'a) Goods vehicles only',
      'b) Truck parking',
      'c) All vehicles except goods vehicles',
    ],
    answer: 'a) Goods vehicles only',
    picture: 'truck.png',
  },
  {
    question: ' What does the sign below tell you to expect?',
    options: [
      'a) Tunnel ahead, switch on your vehicle’s headlamps',
      'b) A low bridge ahead: high vehicles turn back',
      'c) The road is closed for repairs',
    ],
    answer: 'a) Tunnel ahead, switch on your vehicle’s headlamps',
    picture: 'tunnel.png',
  },
  {
    question: ' What should you know about the road after this sign?',
    options: [
      'a) It leads to a ferry, so have your ticket ready ',
      'b) It crosses a stream and may be flooded',
      'c) It runs along a beach where you may swim',
    ],
    answer: 'b) It crosses a stream and may be flooded',
    picture: 'undersea.png',
  },
  {
    question: ' What does this sign order you to do?',
    options: [
      'a) Go straight on only',
      'b) Climb the steep hill ahead in low gear',
      'c) Overtake only on the straight ahead',
    ],
    answer: 'a) Go straight on only',
    picture: 'up.png',
  },
  {
    question: ' What does the figure on the sign below give?',
    options: [
      'a)  The gap you must keep behind the vehicle in front',
      'b) The highest vehicle that may pass',
      'c) The widest vehicle that may pass',
    ],
    answer: 'c) The widest vehicle that may pass',
    picture: 'width.png',
  },
  {
    question: ' What does the sign below warn you of?',
    options: [
      'a) An airport with low-flying aircraft ahead',
      'b) A weather station beside the road',
      'c) Strong crosswinds ahead',
    ],
    answer: 'c) Strong crosswinds ahead',
    picture: 'wind.png',
  },
];

export default test25;
