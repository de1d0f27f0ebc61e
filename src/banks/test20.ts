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
    question: ' What does this sign mean for a motorist?',
    options: [
      'a) No cycling in this lane',
      'b) Only cyclists may use this lane',
      'c)  A bicycle crossing is ahead: yield to cyclists',
    ],
    answer: 'b) Only cyclists may use this lane',
    picture: 'bircircle.png',
  },
  {
    question: ' What does this sign ask you to watch for?',
    options: [
      'a) A turn to the right that you must take',
      'b) A road on the right that is closed to traffic',
      'c) Traffic coming out of a side road on the right',
    ],
    answer: 'c) Traffic coming out of a side road on the right',
    picture: 'branch.png',
  },
  {
    question: ' What does this sign mean for parking?',
    options: [
      'a) A car wash is ahead',
      'b) Motor cars may stop here only to load goods',
      'c) Parking for motor cars',
    ],
    answer: 'c) Parking for motor cars',
    picture: 'carparking.png',
  },
  {
    question: ' What lies ahead after the sign below?',
    options: [
      'a) A dip in the road',
      'b)  A speed hump across the road',
      'c) A hill with a steep climb and descent',
    ],
    answer: 'a) A dip in the road',
    picture: 'dip.png',
  },
  {
    question: ' What does the sign below tell you about the road?',
    options: [
      'a) An expressway begins here',
      'b) Only express delivery vehicles may use this road',
      'c) The expressway ends here',
    ],
    answer: 'a) An expressway begins here',
    picture: 'express.png',
  },
  {
    question: ' What should you do after this sign?',
    options: [
      'a) Slow down and switch on your dipped headlights ',
      'b) Switch on your high beams to see further',
      'c) Switch on your hazard lights and drive on',
    ],
    answer: 'a) Slow down and switch on your dipped headlights ',
    picture: 'fog.png',
  },
  {
    question: ' What does this sign mean for the road ahead?',
    options: [
      'a) There is a low bridge ahead',
      'b) A freeway begins here',
      'c) The road ahead is under construction',
    ],
    answer: 'b) A freeway begins here',
    picture: 'freeway.png',
  },
  {
    question: ' What should you look out for after this sign?',
    options: [
      'a) Police horses',
      'b) A racecourse with heavy traffic on race days',
      'c)  Horse riders on or near the road',
    ],
    answer: 'c)  Horse riders on or near the road',
    picture: 'horsemen.png',
  },
  {
    question: ' What does the sign below tell you to do?',
    options: [
      'a) Turn left at the junction ahead: go no other way',
      'b)  Do not turn left at the junction',
      'c) Keep left of the traffic island ahead',
    ],
    answer: 'a) Turn left at the junction ahead: go no other way',
    picture: 'left.png',
  },
  {
    question: ' How must you pass the obstruction at this sign?',
    options: [
      'a) On its left side',
      'b) On either side, whichever is clear',
      'c) On its right side, after yielding',
    ],
    answer: 'a) On its left side',
    picture: 'leftpass.png',
  },
  {
    question: ' What does this sign tell drivers to do?',
    options: [
      'a) Flash your headlamps at others',
      'b) Switch on your vehicle’s headlamps',
      'c) Dip your headlamps here',
    ],
    answer: 'b) Switch on your vehicle’s headlamps',
    picture: 'light.png',
  },
  {
    question: ' Which vehicles may use the road or lane beyond this sign?',
    options: [
      'a) Buses and minibuses, but not cars',
      'b) Minibuses only',
      'c) Minibus taxis may stop here to load',
    ],
    answer: 'b) Minibuses only',
    picture: 'minibus.png',
  },
  {
    question: ' What does the sign below mean for a motor car driver?',
    options: [
      'a) You may not park your car here',
      'b) You may park here if no motorcycle is parked',
      'c) You may park here at night',
    ],
    answer: 'a) You may not park your car here',
    picture: 'motorcycle.png',
  },
  {
    question: ' What does the sign below mean for cyclists?',
    options: [
      'a) A cycle lane begins ahead: watch for cyclists',
      'b) Bicycles are allowed only at weekends',
      'c) Pedal cycles are temporarily prohibited on this road',
    ],
    answer: 'c) Pedal cycles are temporarily prohibited on this road',
    picture: 'nocycling.png',
  },
  {
    question: ' What does this sign mean for drivers?',
    options: [
      'a)  The expressway begins here',
      'b) The expressway is closed: use another route',
      'c) The expressway ends here',
    ],
    answer: 'c) The expressway ends here',
    picture: 'noexpress.png',
  },
  {
    question: ' What does this sign tell you about headlamps?',
    options: [
      'a) No headlamps here',
      'b) Do not flash your headlamps at other drivers',
      'c) The headlamps-on zone ends here',
    ],
    answer: 'c) The headlamps-on zone ends here',
    picture: 'noflash.png',
  },
  {
    question: ' Once you pass this sign, what is true?',
    options: [
      'a)  Freeway rules no longer apply',
      'b) The freeway is closed for repairs ahead',
      'c) A freeway begins and its rules apply',
    ],
    answer: 'a)  Freeway rules no longer apply',
    picture: 'nofreeway.png',
  },
  {
    question: ' What does the sign below mean for you?',
    options: [
      'a) Two-way traffic ahead: keep left',
      'b) You may not overtake',
      'c) Two lanes merge into one ahead',
    ],
    answer: 'b) You may not overtake',
    picture: 'noovertaking.png',
  },
  {
    question: ' What does the sign below forbid on this road?',
    options: [
      'a) Goods vehicles on this road at any time',
      'b) Cars overtaking goods vehicles on the hill',
      'c) Overtaking by goods vehicles',
    ],
    answer: 'c) Overtaking by goods vehicles',
    picture: 'nopassing.png',
  },
];

export default test20;
