import type { QuestionRecords } from './questionBank';

// Signs, practice test 17 (pictures in Images/Signs/).
const test17: QuestionRecords = [
  {
    question: ' What does the yellow sign with two colliding cars below warn you about?',
    options: [
      'a) An accident scene ahead, so slow down and be ready to stop',
      'b) A panel beater\'s workshop nearby',
      'c) Two lanes merging into one ahead',
    ],
    answer: 'a) An accident scene ahead, so slow down and be ready to stop',
    picture: 'Accident.png',
  },
  {
    question: " What's the warning conveyed by the sign below",
    options: ['a) runway runnimg parallel to the road ', 'b) airport nearby', 'c) low flying aeroplanes.'],
    answer: 'b) airport nearby',
    picture: 'Airport.png',
  },
  {
    question: ' Which animals may you meet on the road after this warning sign?',
    options: [
      'a) Wild game such as kudu',
      'b) Cattle and other farm animals',
      'c) None, because animals are prohibited here',
    ],
    answer: 'b) Cattle and other farm animals',
    picture: 'Animal.png',
  },
  {
    question: ' What does the warning sign with a bicycle below mean?',
    options: [
      'a) Bicycles are prohibited on this road',
      'b) The lane ahead is for bicycles only',
      'c) Pedal cyclists may be riding on or crossing the road ahead',
    ],
    answer: 'c) Pedal cyclists may be riding on or crossing the road ahead',
    picture: 'Bike.png',
  },
  {
    question: ' What should you do when you see the "SPEED HUMPS" sign below?',
    options: [
      'a) Slow down before the humps ahead',
      'b) Speed up to get over the humps quickly',
      'c) Drive on the right side of the road to avoid the humps',
    ],
    answer: 'a) Slow down before the humps ahead',
    picture: 'Bumbs1.png',
  },
  {
    question: ' Who may use the road or lane marked with the blue bus sign below?',
    options: [
      'a) Buses only',
      'b) All vehicles except buses',
      'c) Buses and trucks',
    ],
    answer: 'a) Buses only',
    picture: 'Bus.png',
  },
  {
    question: ' What does the cross (+) on this warning sign mean?',
    options: [
      'a) A hospital ahead',
      'b) Crossroads ahead',
      'c) A railway crossing ahead',
    ],
    answer: 'b) Crossroads ahead',
    picture: 'Crossroad.png',
  },
  {
    question: ' What does the green sign with a red crossbar below tell you about the road?',
    options: [
      'a) It leads to a freeway',
      'b) It is a one-way road',
      'c) It is a dead end with no through road',
    ],
    answer: 'c) It is a dead end with no through road',
    picture: 'Deadend.png',
  },
  {
    question: ' What do the numbers after the place names on this green sign show?',
    options: [
      'a) The distances in kilometres to those places',
      'b) The speed limits in those towns',
      'c) The travel time in minutes to those places',
    ],
    answer: 'a) The distances in kilometres to those places',
    picture: 'Distance.png',
  },
  {
    question: ' A truck is 4.5 m high. What does the sign below mean for its driver?',
    options: [
      'a) The truck may pass if it drives slowly',
      'b) The truck must keep 4.2 m behind the vehicle in front',
      'c) The truck may not pass, because vehicles higher than 4.2 m are prohibited',
    ],
    answer: 'c) The truck may not pass, because vehicles higher than 4.2 m are prohibited',
    picture: 'height.png',
  },
  {
    question: ' Which side of the road ahead becomes narrower, according to this sign?',
    options: [
      'a) The right side',
      'b) The left side',
      'c) Both sides',
    ],
    answer: 'b) The left side',
    picture: 'Narowing.png',
  },
  {
    // Option b is worded exactly as the answer: "not allowed" is what the sign says.
    question: ' What does the sign below with a low-bed truck carrying a wide load mean?',
    options: [
      'a) Abnormal vehicles must use this lane.',
      'b) Only abnormal vehicles are not allowed here.',
      'c) Heavy loads may fall onto the road ahead.',
    ],
    answer: 'b) Only abnormal vehicles are not allowed here.',
    picture: 'Noabnomal.png',
  },
  {
    question: ' What does the red bar over a cow on this sign mean?',
    options: [
      'a) Cattle are crossing the road ahead',
      'b) There is a cattle market nearby',
      'c) Animals may not be herded or left loose on this road',
    ],
    answer: 'c) Animals may not be herded or left loose on this road',
    picture: 'Noanimal.png',
  },
  {
    question: ' Which of these vehicles may not drive past the sign below?',
    options: [
      'a) Trucks',
      'b) Motor cars',
      'c) Buses',
    ],
    answer: 'c) Buses',
    picture: 'Nobus.png',
  },
  {
    question: ' What does this sign with a front-end loader under a red bar mean?',
    options: [
      'a) Construction vehicles are prohibited',
      'b) There are road works ahead',
      'c) Only construction vehicles may enter',
    ],
    answer: 'a) Construction vehicles are prohibited',
    picture: 'Noconstruction.png',
  },
  {
    question: ' What activity does the sign below forbid?',
    options: [
      'a) Picnicking beside the road',
      'b) Hawking (selling goods at the roadside)',
      'c) Parking on the pavement',
    ],
    answer: 'b) Hawking (selling goods at the roadside)',
    picture: 'Nohawkers.png',
  },
  {
    question: ' What may nobody do where the sign with a raised thumb is shown?',
    options: [
      'a) Hitch-hike',
      'b) Walk along the road',
      'c) Cross the road',
    ],
    answer: 'a) Hitch-hike',
    picture: 'Nohiking.png',
  },
  {
    question: ' What does the sign below forbid at the junction ahead?',
    options: [
      'a) Driving straight on',
      'b) Overtaking on the left',
      'c) Turning left',
    ],
    answer: 'c) Turning left',
    picture: 'Noleft.png',
  },
  {
    question: ' What does the letter P under a red bar mean?',
    options: [
      'a) You may not stop here at all',
      'b) You may not park here, but you may stop briefly to load or unload passengers or goods',
      'c) You must pay to park here',
    ],
    answer: 'b) You may not park here, but you may stop briefly to load or unload passengers or goods',
    picture: 'Noparking.png',
  },
  {
    question: ' Which vehicles are prohibited by the sign with a rickshaw below?',
    options: [
      'a) Rickshaws',
      'b) Horse-drawn carts',
      'c) Bicycles',
    ],
    answer: 'a) Rickshaws',
    picture: 'Norickshaw.png',
  },
];

export default test17;
