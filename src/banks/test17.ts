import type { QuestionRecords } from './questionBank';

// Signs, practice test 17 (pictures in Images/Signs/).
const test17: QuestionRecords = [
  {
    question: ' What should you expect after the sign below?',
    options: [
      'a) A panel beater\'s workshop nearby, so watch for tow trucks',
      'b) An accident ahead: slow down, be ready to stop',
      'c) Two lanes merge into one ahead',
    ],
    answer: 'b) An accident ahead: slow down, be ready to stop',
    picture: 'Accident.png',
  },
  {
    question: ' What\'s the warning conveyed by the sign below',
    options: [
      'a) runway runnimg parallel to the road ',
      'b) airport nearby',
      'c) an aircraft museum ahead.',
    ],
    answer: 'b) airport nearby',
    picture: 'Airport.png',
  },
  {
    question: ' What may you meet on the road after this sign?',
    options: [
      'a) Wild game such as kudu, which may jump in front of you',
      'b) Cattle or other farm animals',
      'c) None: animals are banned',
    ],
    answer: 'b) Cattle or other farm animals',
    picture: 'Animal.png',
  },
  {
    question: ' What does the sign below warn you about?',
    options: [
      'a) Pedal cyclists may be on or crossing the road',
      'b) Bicycles are prohibited on the road ahead',
      'c) The lane ahead is for bicycles only',
    ],
    answer: 'a) Pedal cyclists may be on or crossing the road',
    picture: 'Bike.png',
  },
  {
    question: ' What should you do when you see this sign?',
    options: [
      'a) Slow down before the humps',
      'b) Stop before each hump',
      'c) Use the shoulder instead',
    ],
    answer: 'a) Slow down before the humps',
    picture: 'Bumbs1.png',
  },
  {
    question: ' Who may use the road or lane where this sign stands?',
    options: [
      'a) All vehicles except buses',
      'b) Buses only',
      'c) Buses and goods vehicles',
    ],
    answer: 'b) Buses only',
    picture: 'Bus.png',
  },
  {
    question: ' What does this sign tell you lies ahead?',
    options: [
      'a) A first-aid post or hospital',
      'b) A railway level crossing',
      'c) Crossroads',
    ],
    answer: 'c) Crossroads',
    picture: 'Crossroad.png',
  },
  {
    question: ' What does this sign tell you about the road?',
    options: [
      'a) It is a dead end with no way through',
      'b) It leads to a freeway',
      'c) It is a one-way road',
    ],
    answer: 'a) It is a dead end with no way through',
    picture: 'Deadend.png',
  },
  {
    question: ' What do the numbers on this sign show?',
    options: [
      'a) Speed limits',
      'b) The travel time in minutes to those places',
      'c) Distances in kilometres',
    ],
    answer: 'c) Distances in kilometres',
    picture: 'Distance.png',
  },
  {
    question: ' A truck is 4.5 m high. What does the sign below mean for its driver?',
    options: [
      'a) It may not pass this sign',
      'b) It may pass if it drives slowly under the bridge',
      'c) It must keep 4.2 m back',
    ],
    answer: 'a) It may not pass this sign',
    picture: 'height.png',
  },
  {
    question: ' Which side of the road ahead becomes narrower?',
    options: [
      'a) The right side only',
      'b) Both sides',
      'c) The left side',
    ],
    answer: 'c) The left side',
    picture: 'Narowing.png',
  },
  {
    // Option b is worded exactly as the answer: "not allowed" is what the sign says.
    question: ' Which vehicles does this sign concern, and how?',
    options: [
      'a) Abnormal loads must be escorted here.',
      'b) Only abnormal vehicles are not allowed here.',
      'c) Heavy loads may fall onto the road ahead.',
    ],
    answer: 'b) Only abnormal vehicles are not allowed here.',
    picture: 'Noabnomal.png',
  },
  {
    question: ' What does the sign below forbid?',
    options: [
      'a) Cattle are crossing the road ahead, so slow down',
      'b) A cattle market is near',
      'c) Animals may not be on this road',
    ],
    answer: 'c) Animals may not be on this road',
    picture: 'Noanimal.png',
  },
  {
    question: ' Which of these vehicles may not drive past this sign?',
    options: [
      'a) Trucks and other goods vehicles',
      'b) Minibus taxis',
      'c) Buses',
    ],
    answer: 'c) Buses',
    picture: 'Nobus.png',
  },
  {
    question: ' What does this sign prohibit?',
    options: [
      'a) Construction vehicles',
      'b) Road works on weekends and public holidays',
      'c) Road works',
    ],
    answer: 'a) Construction vehicles',
    picture: 'Noconstruction.png',
  },
  {
    question: ' What activity does the sign below forbid?',
    options: [
      'a) Selling goods to road users at the roadside',
      'b) Picnicking or resting beside the road',
      'c) Parking on the pavement to shop',
    ],
    answer: 'a) Selling goods to road users at the roadside',
    picture: 'Nohawkers.png',
  },
  {
    question: ' What may nobody do where this sign stands?',
    options: [
      'a) Walk along the road after dark',
      'b) Hitch-hike',
      'c) Cross the road on foot',
    ],
    answer: 'b) Hitch-hike',
    picture: 'Nohiking.png',
  },
  {
    question: ' What does the sign below forbid at the junction ahead?',
    options: [
      'a) U-turns',
      'b) Overtaking on the left',
      'c) Turning left',
    ],
    answer: 'c) Turning left',
    picture: 'Noleft.png',
  },
  {
    question: ' What does this sign mean for a driver?',
    options: [
      'a) You may not stop here at all, not even briefly',
      'b) You must pay to park here',
      'c) You may stop briefly, but not park',
    ],
    answer: 'c) You may stop briefly, but not park',
    picture: 'Noparking.png',
  },
  {
    question: ' Which vehicles does this sign keep out?',
    options: [
      'a) Rickshaws',
      'b) Horse-drawn carts',
      'c) Bicycles with trailers',
    ],
    answer: 'a) Rickshaws',
    picture: 'Norickshaw.png',
  },
];

export default test17;
