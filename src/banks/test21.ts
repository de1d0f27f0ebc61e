import type { QuestionRecords } from './questionBank';

// Signs, practice test 21 (pictures in Images/Signs2/).
const test21: QuestionRecords = [
  {
    question: 'What does the sign below prohibit',
    options: [
      'a) Horse ridding on the road',
      'b) Rickshaws',
      'c) All animal-drawn vehicles',
    ],
    answer: 'c) All animal-drawn vehicles',
    picture: 'nocart.png',
  },
  {
    question: 'Who may not use the road beyond this sign?',
    options: [
      'a) Pedestrians and joggers',
      'b) Pedal cyclists',
      'c) Skateboarders',
    ],
    answer: 'b) Pedal cyclists',
    picture: 'nocycle.png',
  },
  {
    // The picture is a delivery van, so the answer is option c.
    question: 'Which vehicles does this sign keep off the road?',
    options: [
      'a) construction vehicles',
      'b) Agricultural vehicles',
      'c) All delivery vehicles',
    ],
    answer: 'c) All delivery vehicles',
    picture: 'nohaulage.png',
  },
  {
    question: 'When may you not park here?',
    options: [
      'a) At any time of the day or night, every day',
      'b) From 07:00 to 17:00 on weekdays',
      'c) Only on Saturdays and Sundays',
    ],
    answer: 'b) From 07:00 to 17:00 on weekdays',
    picture: 'nopark.png',
  },
  {
    question: 'Who is barred by this sign?',
    options: [
      'a) Cyclists',
      'b) Pedestrians',
      'c) Horse riders',
    ],
    answer: 'b) Pedestrians',
    picture: 'noped.png',
  },
  {
    question: 'Who may not use the road where this sign stands?',
    options: [
      'a) Motor vehicles: the path is for pedestrians and cyclists',
      'b) Only cyclists',
      'c) Pedestrians and pedal cyclists',
    ],
    answer: 'c) Pedestrians and pedal cyclists',
    picture: 'nopedncar.png',
  },
  {
    question: 'What must you do at this sign?',
    options: [
      'a) Drive slowly past the barrier if no workers are present',
      'b) Hoot and go on',
      'c) Do not go on; follow the detour',
    ],
    answer: 'c) Do not go on; follow the detour',
    picture: 'noroad.png',
  },
  {
    question: 'What change in the road surface does this sign announce?',
    options: [
      'a) Fresh tar is being laid ahead',
      'b) Gravel ends and a tarred road begins',
      'c) Tar ends and gravel begins',
    ],
    answer: 'c) Tar ends and gravel begins',
    picture: 'notar.png',
  },
  {
    question: 'Which vehicles may not enter the road at this sign?',
    options: [
      'a) Construction vehicles such as graders',
      'b) Agricultural vehicles',
      'c) Trucks with trailers',
    ],
    answer: 'b) Agricultural vehicles',
    picture: 'notractor.png',
  },
  {
    question: 'What does the sign below tell you about traffic on this road?',
    options: [
      'a) Traffic may go only one way, in the direction of the arrow',
      'b) The road carries traffic in both directions',
      'c) Only one vehicle at a time may cross the bridge ahead',
    ],
    answer: 'a) Traffic may go only one way, in the direction of the arrow',
    picture: 'oneway.png',
  },
  {
    question: 'What lies ahead after this sign?',
    options: [
      'a) A sharp bend to the left',
      'b) A steep descent to the left',
      'c) A left lane that ends',
    ],
    answer: 'a) A sharp bend to the left',
    picture: 'sharp.png',
  },
  {
    question: 'What happens to the road just after this sign?',
    options: [
      'a) It narrows on the left, so the left lane ends',
      'b) It narrows on the right',
      'c) It widens',
    ],
    answer: 'b) It narrows on the right',
    picture: 'small.png',
  },
  {
    question: 'What does the sign below tell you about speed?',
    options: [
      'a) A temporary limit of 30 km/h',
      'b) A truck speed limit',
      'c) The minimum speed through the road works',
    ],
    answer: 'a) A temporary limit of 30 km/h',
    picture: 'speed30.png',
  },
  {
    question: 'What kind of junction does this sign announce?',
    options: [
      'a) A Y-junction',
      'b) A traffic circle',
      'c) A T-junction, where your road ends',
    ],
    answer: 'c) A T-junction, where your road ends',
    picture: 'tcross.png',
  },
  {
    question: 'Which way may traffic move on the road where this sign stands?',
    options: [
      'a) Only to the right',
      'b) In both directions',
      'c) Only to the left',
    ],
    answer: 'a) Only to the right',
    picture: 'toright.png',
  },
  {
    question: 'What does the plate under this sign tell you?',
    options: [
      'a) A STOP sign is 150 m ahead',
      'b) You must stop 150 m before the junction',
      'c) No stopping for 150 m',
    ],
    answer: 'a) A STOP sign is 150 m ahead',
    picture: 'tstop.png',
  },
  {
    question: 'At road works a flag-person holds up the sign below. What must you do?',
    options: [
      'a) Slow down and pass',
      'b) Stop and wait until GO is shown',
      'c) Stop, then drive on once the way looks clear',
    ],
    answer: 'b) Stop and wait until GO is shown',
    picture: 'wait.png',
  },
  {
    question: 'What kind of sign has this shape and these colours?',
    options: [
      'a) A permanent regulatory sign',
      'b) A yield sign used at road works',
      'c) A temporary warning sign, as at road works',
    ],
    answer: 'c) A temporary warning sign, as at road works',
    picture: 'warning.png',
  },
  {
    question: 'What does the figure on this sign limit?',
    options: [
      'a) The mass on any one axle',
      'b) The total mass of the vehicle and its load',
      'c) The axle count',
    ],
    answer: 'a) The mass on any one axle',
    picture: 'weight.png',
  },
  {
    question: 'What is ahead after this sign?',
    options: [
      'a) A toll gate',
      'b) A narrow bridge',
      'c) A railway crossing with barriers',
    ],
    answer: 'b) A narrow bridge',
    picture: 'zbridge.png',
  },
];

export default test21;
