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
    question: ' What does this sign, a red ring with the letter S crossed by a red bar, mean?',
    options: ['a) No speeding', 'b) School zone ends', 'c) Stopping is prohibited'],
    answer: 'c) Stopping is prohibited',
    picture: 'nostop.png',
  },
  {
    question: ' Which vehicles may not use a road marked with the sign below showing a tractor under a red bar?',
    options: [
      'a) All vehicles drawing trailers',
      'b) Agricultural vehicles such as tractors',
      'c) Motor cars only',
    ],
    answer: 'b) Agricultural vehicles such as tractors',
    picture: 'notractor.png',
  },
  {
    question: ' What does the sign below, a truck pulling a semi-trailer under a red bar, prohibit?',
    options: [
      'a) Goods vehicles drawing trailers',
      'b)  All vehicles longer than 5 m',
      'c) Trucks parking at night',
    ],
    answer: 'a) Goods vehicles drawing trailers',
    picture: 'notrilers.png',
  },
  {
    question: ' What does this sign, a red ring with a rigid truck under a red bar, mean?',
    options: [
      'a) Only goods vehicles may use this road',
      'b) There is a truck stop ahead',
      'c) Goods vehicles are prohibited',
    ],
    answer: 'c) Goods vehicles are prohibited',
    picture: 'notruck.png',
  },
  {
    question: ' What does the sign below, a blue square with a P and an arrow pointing right, mean?',
    options: [
      'a) No parking on the right',
      'b) Public parking is to the right',
      'c)  Only police vehicles may park to the right',
    ],
    answer: 'b) Public parking is to the right',
    picture: 'parking.png',
  },
  {
    question: ' What does this sign, a warning triangle with a walking person, mean?',
    options: [
      'a) Pedestrians may be on or near the road ahead',
      'b) Only pedestrians may use this road',
      'c) Pedestrians may not walk on this road',
    ],
    answer: 'a) Pedestrians may be on or near the road ahead',
    picture: 'pedestrian.png',
  },
  {
    question: ' What does the sign below, a blue disc with a pedestrian and a bicycle separated by a line, mean?',
    options: [
      'a) Pedestrians and cyclists are prohibited',
      'b) Cyclists must get off and push their bicycles',
      'c) Divided path: pedestrians on the left side, cyclists on the right side',
    ],
    answer: 'c) Divided path: pedestrians on the left side, cyclists on the right side',
    picture: 'pedncyc.png',
  },
  {
    question: ' What does this sign, a blue disc with an arrow going straight and then bending to the right, mean?',
    options: ['a) No right turn', 'b) Turn right ahead', 'c) Keep to the right of the island'],
    answer: 'b) Turn right ahead',
    picture: 'right.png',
  },
  {
    question: ' What does the sign below, a blue disc with an arrow pointing down to the right, mean?',
    options: [
      'a) Turn right ahead',
      'b) The road bends to the right',
      'c)  Keep right: pass to the right of the island or obstruction',
    ],
    answer: 'c)  Keep right: pass to the right of the island or obstruction',
    picture: 'rightpass.png',
  },
  {
    question: ' What must you do when the robot below shows a steady red light?',
    options: [
      'a)  Stop behind the stop line and wait for the green light',
      'b) Slow down and drive on if the intersection is clear',
      'c) Stop, then go when it is safe, as at a stop sign',
    ],
    answer: 'a)  Stop behind the stop line and wait for the green light',
    picture: 'robot.png',
  },
  {
    question: ' What does this sign, a red ring with the number 50, mean?',
    options: [
      'a) You must drive at least 50 km/h',
      'b) You may not drive faster than 50 km/h',
      'c) The next town is 50 km away',
    ],
    answer: 'b) You may not drive faster than 50 km/h',
    picture: 'speed50.png',
  },
  {
    question: ' What does the sign below, a warning triangle with three arrows chasing each other in a circle, mean?',
    options: [
      'a) A U-turn is allowed ahead',
      'b)   Recycling depot ahead',
      'c) A traffic circle is ahead: yield to traffic already in it, coming from the right',
    ],
    answer: 'c) A traffic circle is ahead: yield to traffic already in it, coming from the right',
    picture: 'traffic.png',
  },
  {
    question: ' What does this sign, a white cross with a red border on a post, mean?',
    options: [
      'a)  There is a hospital nearby',
      'b) This is a railway level crossing: stop if a train is coming',
      'c) There are crossroads ahead',
    ],
    answer: 'b) This is a railway level crossing: stop if a train is coming',
    picture: 'train.png',
  },
  {
    question: ' What does the sign below, a blue disc with a truck, mean?',
    options: [
      'a) Only goods vehicles may use this road or lane',
      'b) Trucks may park here',
      'c) Trucks are prohibited',
    ],
    answer: 'a) Only goods vehicles may use this road or lane',
    picture: 'truck.png',
  },
  {
    question: ' What does this sign, a warning triangle showing an arched opening with the road going into it, mean?',
    options: [
      'a) Tunnel ahead, switch on your vehicle’s headlamps',
      'b) A low bridge is ahead: turn back',
      'c) The road is closed for repairs',
    ],
    answer: 'a) Tunnel ahead, switch on your vehicle’s headlamps',
    picture: 'tunnel.png',
  },
  {
    question: ' What does the sign below, showing the road dipping into water, mean?',
    options: [
      'a) There is a ferry crossing ahead ',
      'b) There is a beach ahead where you may swim',
      'c) A low-water crossing ahead may be flooded: do not drive into flowing water',
    ],
    answer: 'c) A low-water crossing ahead may be flooded: do not drive into flowing water',
    picture: 'undersea.png',
  },
  {
    question: ' What does this sign, a blue disc with a single arrow pointing straight up, mean?',
    options: ['a) Steep hill ahead', 'b) Proceed straight ahead only', 'c) You may overtake ahead'],
    answer: 'b) Proceed straight ahead only',
    picture: 'up.png',
  },
  {
    question: ' What does the sign below, a red ring with two arrowheads pointing inwards and 2.5 m, mean?',
    options: [
      'a)  Keep 2.5 m away from the vehicle in front',
      'b) Vehicles higher than 2.5 m may not pass',
      'c) Vehicles wider than 2.5 m may not pass',
    ],
    answer: 'c) Vehicles wider than 2.5 m may not pass',
    picture: 'width.png',
  },
  {
    question: ' What does this sign, a warning triangle with a windsock, mean?',
    options: [
      'a) There is an airport ahead',
      'b) Strong crosswinds ahead: hold the steering wheel firmly',
      'c) A weather station is ahead',
    ],
    answer: 'b) Strong crosswinds ahead: hold the steering wheel firmly',
    picture: 'wind.png',
  },
];

export default test25;
