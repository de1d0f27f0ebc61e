import type { QuestionRecords } from './questionBank';

// Signs, practice test 23 (pictures in Images/Signs3/).
const test23: QuestionRecords = [
  {
    question: 'What danger does this sign warn you about?',
    options: [
      'a) A car wash with a slippery floor ahead',
      'b) A quayside or river bank',
      'c) Heavy rain',
    ],
    answer: 'b) A quayside or river bank',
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
    question: 'What does this sign mean for the lane?',
    options: [
      'a) The lane is reserved for pedal cycles only',
      'b)  Cyclists must ride on its right side',
      'c) Cyclists may not use the lane',
    ],
    answer: 'a) The lane is reserved for pedal cycles only',
    picture: 'rizcycle.png',
  },
  {
    question: 'What does the gap between car a and car b in the picture show?',
    options: [
      'a) Car b keeps at least two seconds behind car a',
      'b) Car b should overtake car a within two seconds',
      'c) Car b may follow car a at two car lengths at any speed',
    ],
    answer: 'a) Car b keeps at least two seconds behind car a',
    picture: 'rule.jpg',
  },
  {
    question: 'What does this sign tell you to expect?',
    options: [
      'a) The road is closed: take the detour to the left',
      'b) A left lane only',
      'c) The road turns sharply left',
    ],
    answer: 'c) The road turns sharply left',
    picture: 'shapleft.png',
  },
  {
    question: 'What should you do at this sign?',
    options: [
      'a) Be ready for a lane ending on the right',
      'b) Slow down for the sharp turn to the right ahead',
      'c) Move into the right lane to overtake',
    ],
    answer: 'b) Slow down for the sharp turn to the right ahead',
    picture: 'sharpright.png',
  },
  {
    question: 'What is ahead after the sign below?',
    options: [
      'a) A steep hill',
      'b) An uneven road surface',
      'c)  A low-level bridge that may flood',
    ],
    answer: 'b) An uneven road surface',
    picture: 'shock.png',
  },
  {
    question: 'What must you do when the red light of the signal below is flashing?',
    options: [
      'a) Slow down and drive through without stopping',
      'b) Wait until the light turns green',
      'c) Stop, then go when it is safe',
    ],
    answer: 'c) Stop, then go when it is safe',
    picture: 'sign.gif',
  },
  {
    question: 'Which vehicles does the sign below allow?',
    options: [
      'a) All but motor cars',
      'b)  Motor cars only',
      'c) Motor cars may park here for a short time',
    ],
    answer: 'b)  Motor cars only',
    picture: 'small.png',
  },
  {
    question: 'Who does the sign below reserve the road or lane for?',
    options: [
      'a) Motor cycle couriers on duty',
      'b) Motor cycles and motor cars',
      'c) Motor cycles only',
    ],
    answer: 'c) Motor cycles only',
    picture: 'smaller.png',
  },
  {
    question: 'What does this sign advise you?',
    options: [
      'a) At about 60 km/h you will meet green lights',
      'b) The speed limit at the traffic lights is 60 km/h ',
      'c) The traffic lights are out of order for 60 km',
    ],
    answer: 'a) At about 60 km/h you will meet green lights',
    picture: 'smooth.png',
  },
  {
    question: 'What is 500 m ahead of this sign?',
    options: [
      'a) A police station',
      'b)   A place where cellphones may not be used',
      'c) An emergency telephone',
    ],
    answer: 'c) An emergency telephone',
    picture: 'sos.png',
  },
  {
    question: 'When you stop at the sign below, which vehicle may go first?',
    options: [
      'a) The vehicle on the busier road',
      'b) The vehicle that stopped at its line first',
      'c) The vehicle going straight on',
    ],
    answer: 'b) The vehicle that stopped at its line first',
    picture: 'stop4.png',
  },
  {
    question: 'What should you do after this sign?',
    options: [
      'a)  Slow down and keep well back from the vehicle ahead',
      'b) Drive faster, because a new tarred road begins',
      'c) Turn back, because the road ahead is closed',
    ],
    answer: 'a)  Slow down and keep well back from the vehicle ahead',
    picture: 'tar.png',
  },
  {
    question: 'What does the marking in the lane below tell you?',
    options: [
      'a) The lane ends and you must merge right',
      'b) A parking bay is ahead on the left',
      'c) A yield line is ahead',
    ],
    answer: 'c) A yield line is ahead',
    picture: 'tomain.png',
  },
  {
    question: 'What does the sign below say about who may use the road?',
    options: [
      'a) Agricultural vehicles may not use it',
      'b) It is for tractor dealers only',
      'c) Only agricultural vehicles may use it',
    ],
    answer: 'c) Only agricultural vehicles may use it',
    picture: 'tractor.png',
  },
  {
    question: 'What does the arrow painted in the right-hand lane below mean?',
    options: [
      'a) U-turns are prohibited from this lane',
      'b) From this lane you may only make a U-turn',
      'c)  Traffic in this lane must go straight',
    ],
    answer: 'b) From this lane you may only make a U-turn',
    picture: 'uright.png',
  },
  {
    question: 'What kind of junction is ahead at this sign?',
    options: [
      'a) A Y-junction: the road forks',
      'b) Crossroads with traffic from the left',
      'c) The road narrows to one lane ahead',
    ],
    answer: 'a) A Y-junction: the road forks',
    picture: 'ycross.png',
  },
  {
    question: 'What does the arrow on this sign warn you about?',
    options: [
      'a) A slippery road where cars may skid',
      'b) A single curve to the left ahead',
      'c) A winding road, with the first curve to the right',
    ],
    answer: 'c) A winding road, with the first curve to the right',
    picture: 'zag.png',
  },
  {
    question: 'What do the lines painted before the crossing below tell you?',
    options: [
      'a) Do not stop, park or overtake in this zone',
      'b) You may park here for a short time',
      'c) The road surface is slippery in the wet',
    ],
    answer: 'a) Do not stop, park or overtake in this zone',
    picture: 'zig.png',
  },
];

export default test23;
