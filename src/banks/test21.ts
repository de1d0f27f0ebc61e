import type { QuestionRecords } from './questionBank';

// Signs, practice test 21 (pictures in Images/Signs2/).
const test21: QuestionRecords = [
  {
    question: 'What does the sign below prohibit',
    options: ['a) Horse ridding on the road', 'b) Rickshaws', 'c) All animal-drawn vehicles'],
    answer: 'c) All animal-drawn vehicles',
    picture: 'nocart.png',
  },
  {
    question: 'Who may not use the road beyond the sign with a bicycle below?',
    options: [
      'a) Pedal cyclists',
      'b) Pedestrians',
      'c) Motor cyclists',
    ],
    answer: 'a) Pedal cyclists',
    picture: 'nocycle.png',
  },
  {
    // The picture is a delivery van, so the answer is option c.
    question: 'Which vehicles does the sign with a van below keep off the road?',
    options: ['a) construction vehicles', 'b) Agricultural vehicles', 'c) All delivery vehicles'],
    answer: 'c) All delivery vehicles',
    picture: 'nohaulage.png',
  },
  {
    question: 'When are you not allowed to park where this sign stands?',
    options: [
      'a) At any time of the day or night',
      'b) From 07:00 to 17:00, Monday to Friday',
      'c) Only on Saturdays and Sundays',
    ],
    answer: 'b) From 07:00 to 17:00, Monday to Friday',
    picture: 'nopark.png',
  },
  {
    question: 'Who is barred by the sign with a walking person below?',
    options: [
      'a) Pedestrians',
      'b) Pedal cyclists',
      'c) Horse riders',
    ],
    answer: 'a) Pedestrians',
    picture: 'noped.png',
  },
  {
    question: 'What does the red bar over a pedestrian and a bicycle on this sign mean?',
    options: [
      'a) The path is shared by pedestrians and cyclists',
      'b) Pedestrians and pedal cyclists may not use this road',
      'c) There is a pedestrian and cycle crossing ahead',
    ],
    answer: 'b) Pedestrians and pedal cyclists may not use this road',
    picture: 'nopedncar.png',
  },
  {
    question: 'What must you do when you reach the "ROAD CLOSED" sign below?',
    options: [
      'a) Drive slowly past the barrier',
      'b) Do not go on, but follow the detour',
      'c) Hoot and wait for the road to open',
    ],
    answer: 'b) Do not go on, but follow the detour',
    picture: 'noroad.png',
  },
  {
    question: 'What change in the road surface does this warning sign announce?',
    options: [
      'a) The tar ends and a gravel road begins',
      'b) Fresh tar is being laid ahead',
      'c) The gravel road ends and a tarred road begins',
    ],
    answer: 'a) The tar ends and a gravel road begins',
    picture: 'notar.png',
  },
  {
    question: 'Which vehicles may not enter the road where the tractor sign below stands?',
    options: [
      'a) Construction vehicles',
      'b) Trucks',
      'c) Agricultural vehicles such as tractors',
    ],
    answer: 'c) Agricultural vehicles such as tractors',
    picture: 'notractor.png',
  },
  {
    question: 'What does the upright "ONE WAY" sign below tell you?',
    options: [
      'a) Traffic may travel only in the direction of the arrow',
      'b) The road carries traffic in both directions',
      'c) Only one vehicle at a time may cross the bridge ahead',
    ],
    answer: 'a) Traffic may travel only in the direction of the arrow',
    picture: 'oneway.png',
  },
  {
    question: 'What lies ahead when you see this warning sign with a bent arrow?',
    options: [
      'a) A sharp curve to the right',
      'b) A side road on the left',
      'c) A sharp curve to the left',
    ],
    answer: 'c) A sharp curve to the left',
    picture: 'sharp.png',
  },
  {
    question: 'What happens to the road just after this sign?',
    options: [
      'a) It narrows on the left',
      'b) It narrows on the right, so the right lane ends',
      'c) It widens into two lanes',
    ],
    answer: 'b) It narrows on the right, so the right lane ends',
    picture: 'small.png',
  },
  {
    question: 'Why is this speed sign yellow, and what does it tell you?',
    options: [
      'a) It shows a temporary limit: do not drive faster than 30 km/h',
      'b) It shows a speed limit for trucks only',
      'c) It shows the minimum speed through the road works',
    ],
    answer: 'a) It shows a temporary limit: do not drive faster than 30 km/h',
    picture: 'speed30.png',
  },
  {
    question: 'What kind of junction does this warning sign announce?',
    options: [
      'a) A Y-junction',
      'b) A T-junction',
      'c) A traffic circle',
    ],
    answer: 'b) A T-junction',
    picture: 'tcross.png',
  },
  {
    question: 'In which direction may traffic move on the road marked by this sign?',
    options: [
      'a) In both directions',
      'b) Only to the left',
      'c) Only to the right',
    ],
    answer: 'c) Only to the right',
    picture: 'toright.png',
  },
  {
    question: 'What does the "150 m" plate under this warning sign tell you?',
    options: [
      'a) There is a STOP sign 150 m ahead, so be ready to stop',
      'b) You must stop 150 m before the junction',
      'c) You may not stop for the next 150 m',
    ],
    answer: 'a) There is a STOP sign 150 m ahead, so be ready to stop',
    picture: 'tstop.png',
  },
  {
    question: 'At road works a flag-person holds up the STOP sign below. What must you do?',
    options: [
      'a) Slow down and drive past carefully',
      'b) Stop and wait until the GO side is shown',
      'c) Hoot and pass on the right',
    ],
    answer: 'b) Stop and wait until the GO side is shown',
    picture: 'wait.png',
  },
  {
    question: 'Which kind of sign has the shape and colours of the yellow triangle below?',
    options: [
      'a) A permanent regulatory sign',
      'b) A yield sign',
      'c) A temporary warning sign, as used at road works',
    ],
    answer: 'c) A temporary warning sign, as used at road works',
    picture: 'warning.png',
  },
  {
    question: 'What does the "8 t" above an axle on this sign mean?',
    options: [
      'a) No vehicle with more than 8 tons on any one axle may pass',
      'b) No vehicle with a total mass of more than 8 tons may pass',
      'c) Vehicles with more than 8 axles may not pass',
    ],
    answer: 'a) No vehicle with more than 8 tons on any one axle may pass',
    picture: 'weight.png',
  },
  {
    question: 'What does this warning sign with bridge rails tell you?',
    options: [
      'a) There is a toll gate ahead',
      'b) There is a narrow bridge ahead',
      'c) There is a railway crossing ahead',
    ],
    answer: 'b) There is a narrow bridge ahead',
    picture: 'zbridge.png',
  },
];

export default test21;
