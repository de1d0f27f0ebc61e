import type { QuestionRecords } from './questionBank';

// Signs, practice test 22 (pictures in Images/Signs/).
const test22: QuestionRecords = [
  {
    question: ' What does the sign bare you from doing ?',
    options: [
      'a) changing lanes from right to left',
      'b) Turning to the right',
      'c) Driving on the right side of the road',
    ],
    answer: 'b) Turning to the right',
    picture: 'Noright.png',
  },
  {
    question: ' What does this sign ask of drivers?',
    options: [
      'a) Hoot before you enter the bend ahead',
      'b) Use your hooter only in daylight',
      'c) No hooting or other excessive noise here',
    ],
    answer: 'c) No hooting or other excessive noise here',
    picture: 'Nosound.png',
  },
  {
    question: ' Which vehicles may not use the road beyond this sign?',
    options: [
      'a) All cars except taxis',
      'b) Taxis of any kind',
      'c) Buses',
    ],
    answer: 'b) Taxis of any kind',
    picture: 'Notaxi.png',
  },
  {
    question: ' What may you not do on the road beyond the sign below?',
    options: [
      'a) Park a trailer at the roadside overnight',
      'b) Drive any vehicle that is towing a trailer',
      'c) Overtake a vehicle that tows a trailer',
    ],
    answer: 'b) Drive any vehicle that is towing a trailer',
    picture: 'Notrailer.png',
  },
  {
    question: ' Which manoeuvre does this sign forbid?',
    options: [
      'a) A U-turn',
      'b) A right turn',
      'c) Parking',
    ],
    answer: 'a) A U-turn',
    picture: 'Nouturn.png',
  },
  {
    question: ' The pedestrian signal below is lit as shown. What must a pedestrian do?',
    options: [
      'a) Not start to cross',
      'b) Cross quickly',
      'c) Cross only if no vehicle is in sight',
    ],
    answer: 'a) Not start to cross',
    picture: 'Nowalking.png',
  },
  {
    question: ' How should you drive after this sign?',
    options: [
      'a) Hoot to warn the children',
      'b) Stop and wait for a patrol',
      'c) Slowly, and watch for children',
    ],
    answer: 'c) Slowly, and watch for children',
    picture: 'school.png',
  },
  {
    question: ' What does this sign warn drivers of?',
    options: [
      'a) A road surface that may be slippery ahead',
      'b) A skid pan for driver training ahead',
      'c) A sharp bend ahead',
    ],
    answer: 'a) A road surface that may be slippery ahead',
    picture: 'slippery.png',
  },
  {
    question: ' What do the figures on this board mean?',
    options: [
      'a) The general speed limits in South Africa',
      'b) The minimum speeds in towns, on open roads and on freeways',
      'c) The speeds you must keep to in towns, on open roads and freeways',
    ],
    answer: 'a) The general speed limits in South Africa',
    picture: 'speed.png',
  },
  {
    question: ' What does the figure on this sign give?',
    options: [
      'a) The length of the hill',
      'b) The steepness of the climb ahead',
      'c) The lowest gear trucks may use on the hill',
    ],
    answer: 'b) The steepness of the climb ahead',
    picture: 'Steep.png',
  },
  {
    question: ' What must you do at the sign below?',
    options: [
      'a) Slow down, and go on if the road is clear',
      'b) Stop completely, then go only when it is safe',
      'c) Stop only if other vehicles are coming',
    ],
    answer: 'b) Stop completely, then go only when it is safe',
    picture: 'stop.png',
  },
  {
    question: ' What does the plate under this sign mean?',
    options: [
      'a) Turning left, you yield; going any other way, you stop',
      'b) Left turns are prohibited at this junction',
      'c) All drivers may yield instead of stopping here',
    ],
    answer: 'a) Turning left, you yield; going any other way, you stop',
    picture: 'Stop1.png',
  },
  {
    question: ' A scholar patrol holds up a sign at a crossing, as shown below. What must you do?',
    options: [
      'a) Drive on slowly',
      'b) Stop until the sign is withdrawn',
      'c) Stop, then go as soon as the first child has crossed',
    ],
    answer: 'b) Stop until the sign is withdrawn',
    picture: 'Stopnped.png',
  },
  {
    question: ' What does this sign warn of?',
    options: [
      'a) A one-way road begins',
      'b) An overtaking lane ahead',
      'c) Two-way traffic on the road ahead',
    ],
    answer: 'c) Two-way traffic on the road ahead',
    picture: 'Twoway.png',
  },
  {
    question: ' What should this sign make you do?',
    options: [
      'a) Give way to all traffic from the right',
      'b) Stop at once',
      'c) Be alert for a danger ahead',
    ],
    answer: 'c) Be alert for a danger ahead',
    picture: 'warning.png',
  },
  {
    question: ' What do these markings mean for a driver?',
    options: [
      'a) Stop here only if a bus or taxi is waiting',
      'b) Speed humps ahead: slow down',
      'c) Yield to pedestrians on or stepping onto the crossing',
    ],
    answer: 'c) Yield to pedestrians on or stepping onto the crossing',
    picture: 'Zebra.png',
  },
  {
    question: ' What does the sign below tell you about parking?',
    options: [
      'a) Only buses may park here',
      'b) Buses may not park here, but cars may',
      'c) Park and ride',
    ],
    answer: 'a) Only buses may park here',
    picture: 'Busparking.png',
  },
  {
    question: ' Who may park in the bay marked by this sign?',
    options: [
      'a) Anyone, for up to 15 minutes while shopping',
      'b) Only vehicles of disabled persons',
      'c) Ambulances only',
    ],
    answer: 'b) Only vehicles of disabled persons',
    picture: 'Disabled.png',
  },
  {
    question: ' What does this sign tell you about the area ahead?',
    options: [
      'a) You are entering a residential area: drive slowly',
      'b) Houses are for sale in the area nearby',
      'c) Parking is reserved for residents only',
    ],
    answer: 'a) You are entering a residential area: drive slowly',
    picture: 'residential.png',
  },
  {
    question: ' What does this sign tell you to do?',
    options: [
      'a) Use the road ahead free of charge',
      'b) Get change',
      'c) Pay a toll ahead',
    ],
    answer: 'c) Pay a toll ahead',
    picture: 'toll.png',
  },
];

export default test22;
