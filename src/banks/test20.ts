import type { QuestionRecords } from './questionBank';

// Signs, practice test 20 (pictures in Images/Signs1/).
const test20: QuestionRecords = [
  {
    question: ' When you see the sign P6 below, you must slow down because:',
    options: [
      'a) There is a railway line ahead',
      'b) There is a motor gate on the road.',
      'c) The surface of the road is uneven',
    ],
    answer: 'b) There is a motor gate on the road.',
    picture: 'barriers.png',
  },
  {
    question: ' What does this sign, a blue disc with a bicycle, mean?',
    options: [
      'a) Only pedal cycles may use this road or lane',
      'b) Pedal cycles are prohibited',
      'c)  A bicycle crossing is ahead',
    ],
    answer: 'a) Only pedal cycles may use this road or lane',
    picture: 'bircircle.png',
  },
  {
    question: ' What does the sign below, showing a side road joining from the right, mean?',
    options: [
      'a) You must turn right ahead',
      'b) The road on the right is closed',
      'c) A side road joins from the right ahead: watch for vehicles coming out of it',
    ],
    answer: 'c) A side road joins from the right ahead: watch for vehicles coming out of it',
    picture: 'branch.png',
  },
  {
    question: ' What does this sign, blue with a car and the letter P, mean?',
    options: [
      'a) Motor cars may not park here',
      'b) Parking is reserved for motor cars',
      'c) There is a car wash ahead',
    ],
    answer: 'b) Parking is reserved for motor cars',
    picture: 'carparking.png',
  },
  {
    question: ' What does the sign below, showing the road dipping down and then up, mean?',
    options: [
      'a) There is a dip in the road ahead',
      'b)  There is a speed hump ahead',
      'c) There is a steep climb ahead',
    ],
    answer: 'a) There is a dip in the road ahead',
    picture: 'dip.png',
  },
  {
    question: ' What does the sign below, blue with a car and the word EXPRESSWAY, mean?',
    options: [
      'a) Only express delivery vehicles may use this road',
      'b) The expressway ends here',
      'c) An expressway begins here and its rules apply',
    ],
    answer: 'c) An expressway begins here and its rules apply',
    picture: 'express.png',
  },
  {
    question: ' What should you do when you pass this sign, a warning triangle with a FOG plate?',
    options: [
      'a) Slow down and switch on your dipped headlights ',
      'b) Switch on your high beams so that you can see further',
      'c) Speed up to get through the fog quickly',
    ],
    answer: 'a) Slow down and switch on your dipped headlights ',
    picture: 'fog.png',
  },
  {
    question: ' What does this sign, blue with a dual road passing under a bridge, mean?',
    options: [
      'a) There is a low bridge ahead',
      'b) A freeway begins here and freeway rules apply',
      'c) The road ahead is under construction',
    ],
    answer: 'b) A freeway begins here and freeway rules apply',
    picture: 'freeway.png',
  },
  {
    question: ' What does the sign below, a warning triangle with a horse and rider, mean?',
    options: [
      'a) Only horse-drawn vehicles may use this road',
      'b) There is a racecourse ahead',
      'c)  Horse riders may be on or near the road ahead',
    ],
    answer: 'c)  Horse riders may be on or near the road ahead',
    picture: 'horsemen.png',
  },
  {
    question: ' What does this sign, a blue disc with an arrow going straight and then bending to the left, mean?',
    options: ['a) Turn left ahead', 'b)  No left turn', 'c) Keep to the left of the island'],
    answer: 'a) Turn left ahead',
    picture: 'left.png',
  },
  {
    question: ' What does the sign below, a blue disc with an arrow pointing down to the left, mean?',
    options: [
      'a) Turn left ahead',
      'b) The road bends to the left',
      'c) Keep left: pass to the left of the island or obstruction',
    ],
    answer: 'c) Keep left: pass to the left of the island or obstruction',
    picture: 'leftpass.png',
  },
  {
    question: ' What does this sign, a blue disc showing a headlamp with rays, mean?',
    options: [
      'a) Flash your headlamps at oncoming traffic',
      'b) Switch on your vehicle’s headlamps',
      'c) A headlamp repair shop is ahead',
    ],
    answer: 'b) Switch on your vehicle’s headlamps',
    picture: 'light.png',
  },
  {
    question: ' What does the sign below, a blue disc with a minibus, mean?',
    options: [
      'a) Minibuses are prohibited',
      'b) There is a minibus taxi rank ahead',
      'c) Only minibuses may use this road or lane',
    ],
    answer: 'c) Only minibuses may use this road or lane',
    picture: 'minibus.png',
  },
  {
    question: ' What does this sign, blue with a motorcycle and the letter P, mean?',
    options: [
      'a) Parking is reserved for motorcycles',
      'b) Motorcycles may not park here',
      'c) Only motorcycles may use this road',
    ],
    answer: 'a) Parking is reserved for motorcycles',
    picture: 'motorcycle.png',
  },
  {
    question: ' What does the sign below, a yellow disc with a bicycle under a red bar, mean?',
    options: [
      'a) A cycle lane begins ahead',
      'b) Pedal cycles are temporarily prohibited, for example during roadworks',
      'c) Bicycles are allowed only at weekends',
    ],
    answer: 'b) Pedal cycles are temporarily prohibited, for example during roadworks',
    picture: 'nocycling.png',
  },
  {
    question: ' What does this sign, the EXPRESSWAY sign crossed by a diagonal bar, mean?',
    options: [
      'a)  The expressway begins here',
      'b) The expressway is closed: use another route',
      'c) This is the end of the expressway',
    ],
    answer: 'c) This is the end of the expressway',
    picture: 'noexpress.png',
  },
  {
    question: ' What does the sign below, a headlamp sign crossed by a diagonal bar, mean?',
    options: [
      'a) The zone in which headlamps must be switched on ends here',
      'b) Headlamps may not be used here',
      'c) Do not flash your headlamps at other drivers',
    ],
    answer: 'a) The zone in which headlamps must be switched on ends here',
    picture: 'noflash.png',
  },
  {
    question: ' What does this sign, the freeway sign crossed by a diagonal bar, mean?',
    options: [
      'a) The freeway is closed for repairs',
      'b)  The freeway ends here and freeway rules no longer apply',
      'c) A freeway begins here',
    ],
    answer: 'b)  The freeway ends here and freeway rules no longer apply',
    picture: 'nofreeway.png',
  },
  {
    question: ' What does the sign below, a red ring around a black car and a red car side by side, mean?',
    options: ['a) Two-way traffic ahead', 'b) A car race is ahead', 'c) Overtaking is prohibited'],
    answer: 'c) Overtaking is prohibited',
    picture: 'noovertaking.png',
  },
  {
    question: ' What does this sign, a red ring around a red truck beside a black car, mean?',
    options: [
      'a) Goods vehicles may not overtake',
      'b) Goods vehicles are prohibited',
      'c) Only goods vehicles may overtake',
    ],
    answer: 'a) Goods vehicles may not overtake',
    picture: 'nopassing.png',
  },
];

export default test20;
