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
    question: ' What does the sign below with a hooter under a red bar mean?',
    options: [
      'a) Do not hoot or make unnecessary noise here',
      'b) Hoot before you enter the bend',
      'c) A hooter repair shop is nearby',
    ],
    answer: 'a) Do not hoot or make unnecessary noise here',
    picture: 'Nosound.png',
  },
  {
    question: ' What does a car with a "TAXI" roof sign under a red bar mean?',
    options: [
      'a) A taxi rank is ahead',
      'b) Taxis are prohibited',
      'c) Only taxis may enter',
    ],
    answer: 'b) Taxis are prohibited',
    picture: 'Notaxi.png',
  },
  {
    question: ' What does the sign with a car and trailer under a red bar forbid?',
    options: [
      'a) Parking a trailer at the roadside',
      'b) Overtaking a vehicle that tows a trailer',
      'c) Driving a vehicle that is towing a trailer',
    ],
    answer: 'c) Driving a vehicle that is towing a trailer',
    picture: 'Notrailer.png',
  },
  {
    question: ' Which manoeuvre does this sign forbid?',
    options: [
      'a) A U-turn',
      'b) A right turn',
      'c) Reversing',
    ],
    answer: 'a) A U-turn',
    picture: 'Nouturn.png',
  },
  {
    question: ' The red figure on the pedestrian signal below is lit. What must a pedestrian do?',
    options: [
      'a) Cross quickly before the cars come',
      'b) Not start to cross the road',
      'c) Cross only if no vehicle is in sight',
    ],
    answer: 'b) Not start to cross the road',
    picture: 'Nowalking.png',
  },
  {
    question: ' What should you do when you see the warning sign with two children below?',
    options: [
      'a) Slow down and watch for children crossing the road',
      'b) Hoot to warn the children',
      'c) Speed up to pass the school quickly',
    ],
    answer: 'a) Slow down and watch for children crossing the road',
    picture: 'school.png',
  },
  {
    question: ' What does this sign showing a car with skid marks warn you of?',
    options: [
      'a) A race track ahead',
      'b) A sharp bend ahead',
      'c) A slippery road surface ahead',
    ],
    answer: 'c) A slippery road surface ahead',
    picture: 'slippery.png',
  },
  {
    question: ' The green board below shows three speed limits. What do they mean?',
    options: [
      'a) They are the general limits: 60 km/h in towns, 100 km/h on open roads and 120 km/h on freeways',
      'b) They are the minimum speeds in towns, on open roads and on freeways',
      'c) They are the speeds at which you must drive in towns, on open roads and on freeways',
    ],
    answer: 'a) They are the general limits: 60 km/h in towns, 100 km/h on open roads and 120 km/h on freeways',
    picture: 'speed.png',
  },
  {
    question: ' What does the "1:8" on this warning sign describe?',
    options: [
      'a) A steep descent ahead',
      'b) A steep climb ahead',
      'c) A stretch of road 8 km long',
    ],
    answer: 'b) A steep climb ahead',
    picture: 'Steep.png',
  },
  {
    question: ' What must you do at the red eight-sided sign below?',
    options: [
      'a) Slow down, and go on if the road is clear',
      'b) Stop completely at the stop line, and go only when it is safe',
      'c) Stop only if other vehicles are coming',
    ],
    answer: 'b) Stop completely at the stop line, and go only when it is safe',
    picture: 'stop.png',
  },
  {
    question: ' What does the plate with a yield triangle and a left arrow under this STOP sign mean?',
    options: [
      'a) Left turns are prohibited here',
      'b) All drivers may yield instead of stopping',
      'c) When turning left you must yield, not stop; when going straight on or turning right you must stop',
    ],
    answer: 'c) When turning left you must yield, not stop; when going straight on or turning right you must stop',
    picture: 'Stop1.png',
  },
  {
    question: ' A scholar patrol holds up a STOP sign at a crossing, as shown below. What must you do?',
    options: [
      'a) Stop, and stay stopped until the STOP sign is withdrawn',
      'b) Drive on slowly between the children',
      'c) Stop, then go as soon as the first child has crossed',
    ],
    answer: 'a) Stop, and stay stopped until the STOP sign is withdrawn',
    picture: 'Stopnped.png',
  },
  {
    question: ' What does this warning sign with arrows pointing in opposite directions mean?',
    options: [
      'a) A one-way road begins',
      'b) An overtaking lane ahead',
      'c) Two-way traffic ahead',
    ],
    answer: 'c) Two-way traffic ahead',
    picture: 'Twoway.png',
  },
  {
    question: ' The empty triangle below points up. It has the shape and colours of which kind of sign?',
    options: [
      'a) A yield sign',
      'b) A warning sign',
      'c) A temporary road-works sign',
    ],
    answer: 'b) A warning sign',
    picture: 'warning.png',
  },
  {
    question: ' What do the white blocks painted across the road below mean for a driver?',
    options: [
      'a) A pedestrian crossing: yield to pedestrians on it or stepping onto it',
      'b) A stop line for buses and taxis',
      'c) A warning of speed humps ahead',
    ],
    answer: 'a) A pedestrian crossing: yield to pedestrians on it or stepping onto it',
    picture: 'Zebra.png',
  },
  {
    question: ' What does the blue sign with a bus and the letter P mean?',
    options: [
      'a) Buses may not park here',
      'b) Parking is reserved for buses only',
      'c) This is a park-and-ride area for cars',
    ],
    answer: 'b) Parking is reserved for buses only',
    picture: 'Busparking.png',
  },
  {
    question: ' Who may park in the bay marked by the sign with a wheelchair below?',
    options: [
      'a) Anyone, for up to 15 minutes',
      'b) Ambulances only',
      'c) Vehicles of disabled persons only',
    ],
    answer: 'c) Vehicles of disabled persons only',
    picture: 'Disabled.png',
  },
  {
    question: ' What does the blue sign below with a house, people and a car tell you?',
    options: [
      'a) You are entering a residential area: drive slowly, as pedestrians and children may use the whole road',
      'b) Houses are for sale nearby',
      'c) Parking is reserved for residents',
    ],
    answer: 'a) You are entering a residential area: drive slowly, as pedestrians and children may use the whole road',
    picture: 'residential.png',
  },
  {
    question: ' What does the blue "TOLL" sign with piles of coins mean?',
    options: [
      'a) The road ahead is free of charge',
      'b) There is a bank ahead',
      'c) You must pay a toll ahead',
    ],
    answer: 'c) You must pay a toll ahead',
    picture: 'toll.png',
  },
];

export default test22;
