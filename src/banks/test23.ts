import type { QuestionRecords } from './questionBank';

// Signs, practice test 23 (pictures in Images/Signs3/).
const test23: QuestionRecords = [
  {
    question: 'What does the sign below, showing a car falling into water, warn you about?',
    options: [
      'a) A car wash ahead',
      "b) A quayside or river bank: the road may end at the water's edge",
      'c) Heavy rain ahead',
    ],
    answer: "b) A quayside or river bank: the road may end at the water's edge",
    picture: 'quayside.png',
  },
  {
    question: 'Where do you usually see the sign below ?',
    options: [
      'a) In the freeway where a dedicated lane for bus begins.',
      'b) On any national highway where there are restrooms for commuters.',
      'c) On a bus terminus ',
    ],
    answer: 'a) In the freeway where a dedicated lane for bus begins.',
    picture: 'rizbus.png',
  },
  {
    question: 'What does this sign, a blue board with a bicycle and the letter R, mean?',
    options: [
      'a)  Cyclists must ride on the right side of the road',
      'b) A bicycle repair shop is nearby',
      'c) The lane is reserved for pedal cycles',
    ],
    answer: 'c) The lane is reserved for pedal cycles',
    picture: 'rizcycle.png',
  },
  {
    question: 'What does the 2 s gap between car a and car b in the picture below show?',
    options: [
      'a) Car b should stay at least two seconds behind car a, and further back in bad conditions',
      'b) Car b should overtake car a within two seconds',
      'c) Car b may follow car a at two car lengths at any speed',
    ],
    answer: 'a) Car b should stay at least two seconds behind car a, and further back in bad conditions',
    picture: 'rule.jpg',
  },
  {
    question: 'What does the sign below, with chevrons pointing left, tell you?',
    options: [
      'a) The road is closed: take the detour to the left',
      'b) The road curves sharply to the left: slow down and follow the chevrons',
      'c) Only the left lane is open ahead',
    ],
    answer: 'b) The road curves sharply to the left: slow down and follow the chevrons',
    picture: 'shapleft.png',
  },
  {
    question: 'What does this sign, a board with chevrons pointing to the right, warn you about?',
    options: [
      'a) A lane ends on the right',
      'b) The road turns sharply to the right ahead',
      'c) You must overtake on the right',
    ],
    answer: 'b) The road turns sharply to the right ahead',
    picture: 'sharpright.png',
  },
  {
    question: 'What does the sign below, a warning triangle with a bumpy road line, mean?',
    options: [
      'a) A steep hill ahead',
      'b)  A low-level bridge ahead',
      'c) Uneven road surface ahead',
    ],
    answer: 'c) Uneven road surface ahead',
    picture: 'shock.png',
  },
  {
    question: 'What must you do when the red light of the signal below is flashing?',
    options: [
      'a) Stop, then go when it is safe, as at a stop sign',
      'b) Slow down and drive through without stopping',
      'c) Wait until the light turns green',
    ],
    answer: 'a) Stop, then go when it is safe, as at a stop sign',
    picture: 'sign.gif',
  },
  {
    question: 'What does this sign, a blue disc with a motor car on it, mean?',
    options: [
      'a) Motor cars are prohibited',
      'b) Parking for motor cars',
      'c)  Only motor cars may use this road or lane',
    ],
    answer: 'c)  Only motor cars may use this road or lane',
    picture: 'small.png',
  },
  {
    question: 'What does the sign below, a blue disc showing a motorcycle with a rider, mean?',
    options: [
      'a) Only motor cycles may use this road or lane',
      'b) Motor cycles are prohibited',
      'c) A motor cycle racing track is ahead',
    ],
    answer: 'a) Only motor cycles may use this road or lane',
    picture: 'smaller.png',
  },
  {
    question: 'What does this sign, green with a traffic light and 60 km/h, tell you?',
    options: [
      'a) The speed limit at the traffic lights is 60 km/h ',
      'b) The signals are co-ordinated: at about 60 km/h you will meet green lights',
      'c) The traffic lights are out of order for the next 60 km',
    ],
    answer: 'b) The signals are co-ordinated: at about 60 km/h you will meet green lights',
    picture: 'smooth.png',
  },
  {
    question: 'What does the sign below, brown with a telephone handset, SOS and 500 m, tell you?',
    options: [
      'a) A police station is 500 m ahead',
      'b)   Cellphones may not be used for the next 500 m',
      'c) An emergency (SOS) telephone is 500 m ahead',
    ],
    answer: 'c) An emergency (SOS) telephone is 500 m ahead',
    picture: 'sos.png',
  },
  {
    question: 'When you stop at the sign below, a STOP sign with a 4-WAY plate, which vehicle may go first?',
    options: [
      'a) The vehicle that stopped at its stop line first',
      'b) The vehicle on the busier road',
      'c) The largest vehicle',
    ],
    answer: 'a) The vehicle that stopped at its stop line first',
    picture: 'stop4.png',
  },
  {
    question: 'What does the sign below with the words FRESH TAR warn you about?',
    options: [
      'a) A tarred road begins, so you may drive faster',
      'b) The road ahead is closed',
      'c)  Fresh tar and loose stones: slow down and keep well back from other vehicles',
    ],
    answer: 'c)  Fresh tar and loose stones: slow down and keep well back from other vehicles',
    picture: 'tar.png',
  },
  {
    question: 'What does the long white triangle painted in the lane below tell you?',
    options: [
      'a) The lane ends and you must merge',
      'b) A yield line at a main road is ahead: be ready to give way',
      'c) A parking bay is ahead',
    ],
    answer: 'b) A yield line at a main road is ahead: be ready to give way',
    picture: 'tomain.png',
  },
  {
    question: 'What does this sign, a blue disc with a farm tractor, mean?',
    options: [
      'a) Only agricultural vehicles may use this road or lane',
      'b) Agricultural vehicles are prohibited',
      'c) A tractor dealer is nearby',
    ],
    answer: 'a) Only agricultural vehicles may use this road or lane',
    picture: 'tractor.png',
  },
  {
    question: 'What does the U-turn arrow painted in the turning lane below mean?',
    options: [
      'a) U-turns are prohibited from this lane',
      'b) You may make a U-turn or turn right from this lane',
      'c)  Traffic in this lane must go straight',
    ],
    answer: 'b) You may make a U-turn or turn right from this lane',
    picture: 'uright.png',
  },
  {
    question: 'What does this sign, a warning triangle with a Y-shaped road, mean?',
    options: [
      'a) Crossroads ahead',
      'b) The road narrows ahead',
      'c) Y-junction ahead: the road forks',
    ],
    answer: 'c) Y-junction ahead: the road forks',
    picture: 'ycross.png',
  },
  {
    question: 'What does the sign below with an S-shaped arrow warn you about?',
    options: [
      'a) A winding road ahead, with a series of curves, the first to the right',
      'b) A slippery road ahead',
      'c) A single curve to the left ahead',
    ],
    answer: 'a) A winding road ahead, with a series of curves, the first to the right',
    picture: 'zag.png',
  },
  {
    question: 'What do the zig-zag lines before the pedestrian crossing below mean?',
    options: [
      'a) You may park here for a short time',
      'b) Do not stop, park or overtake in this zone, except to let pedestrians cross',
      'c) The road surface is slippery',
    ],
    answer: 'b) Do not stop, park or overtake in this zone, except to let pedestrians cross',
    picture: 'zig.png',
  },
];

export default test23;
