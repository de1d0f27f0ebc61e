import type { QuestionRecords } from './questionBank';

// Signs, practice test 19 (pictures in Images/Signs4/).
// The overhead lane sign and the exit direction sign ask the same question.
const TWO_LEFT_LANES = ' What do the two arrows angled to the left on this sign at a freeway exit mean?';
const TWO_LEFT_LANES_OPTIONS = [
  'a) The two left lanes both lead off the freeway at the exit',
  'b) The two left lanes end, so their traffic must merge right',
  'c) You must leave the freeway from the far right lane',
];

const test19: QuestionRecords = [
  {
    question: ' Where would you encounter this sign?',
    options: ['a) On freeway', 'b)  In urban areas', 'c)  Before you enter dual lane highway'],
    answer: 'b)  In urban areas',
    picture: 'ahead.png',
  },
  {
    question: ' What should you do when you pass the sign below that reads HIJACKING HOTSPOT?',
    options: [
      'a) Stop and offer help to people waiting at the roadside',
      'b) Drive with your windows open so that you can hear better',
      'c)  Stay alert, keep your doors locked and do not stop unless you must',
    ],
    answer: 'c)  Stay alert, keep your doors locked and do not stop unless you must',
    picture: 'beware.png',
  },
  {
    question: TWO_LEFT_LANES,
    options: TWO_LEFT_LANES_OPTIONS,
    answer: TWO_LEFT_LANES_OPTIONS[0],
    picture: 'bothleft.png',
  },
  {
    question: ' What does this sign, brown with a telephone handset, indicate?',
    options: [
      'a) Cellphones may not be used ahead',
      'b) A public telephone is available ahead',
      'c) You must phone ahead to book a room',
    ],
    answer: 'b) A public telephone is available ahead',
    picture: 'call.png',
  },
  {
    question: ' What is the purpose of the sign below, showing N1 with Johannesburg 56 and Polokwane 310?',
    options: [
      'a) It gives the travel time in minutes to each town ',
      'b) It gives the exit numbers of the two towns',
      'c) It confirms that you are on the N1 and gives the distances in km to the places ahead',
    ],
    answer: 'c) It confirms that you are on the N1 and gives the distances in km to the places ahead',
    picture: 'confirm.png',
  },
  {
    question: ' What does this sign with a gantry and the words e-TOLL tell you?',
    options: [
      'a) Toll is charged electronically at the gantry ahead, without stopping',
      'b)  You must stop at the gantry to pay toll in cash',
      'c) The road ahead is free of toll',
    ],
    answer: 'a) Toll is charged electronically at the gantry ahead, without stopping',
    picture: 'etoll.png',
  },
  {
    question: ' What does the sign below, with EXIT 97 and Kempton Park, tell you?',
    options: [
      'a) Kempton Park is 97 km away',
      'b) Exit 97 leads off the freeway here to Kempton Park',
      'c) The freeway ends after 97 km',
    ],
    answer: 'b) Exit 97 leads off the freeway here to Kempton Park',
    picture: 'exit.png',
  },
  {
    question: TWO_LEFT_LANES,
    options: TWO_LEFT_LANES_OPTIONS,
    answer: TWO_LEFT_LANES_OPTIONS[0],
    picture: 'exit1.png',
  },
  {
    question: ' You want to take the exit shown on the sign below, marked EXIT 1 km. What should you do?',
    options: [
      'a) Move into the right lane',
      'b) Brake hard and take the exit at the last moment',
      'c) Move into the left lane in good time',
    ],
    answer: 'c) Move into the left lane in good time',
    picture: 'exit2.png',
  },
  {
    question: ' What does the sign below, listing three exits with their distances, help you to do?',
    options: [
      'a) Know the speed limit at each exit',
      'b)  Choose your exit early, because several exits follow close together',
      'c) Find the nearest filling station',
    ],
    answer: 'b)  Choose your exit early, because several exits follow close together',
    picture: 'exit3.png',
  },
  {
    question: ' What does the number on this sign, a plate reading EXIT 412, tell you?',
    options: [
      'a) How many exits there are before the freeway ends',
      'b) Roughly how far along the route, in kilometres, the exit is',
      'c) The telephone number for roadside help',
    ],
    answer: 'b) Roughly how far along the route, in kilometres, the exit is',
    picture: 'exit4.png',
  },
  {
    question: ' On this sign to Pretoria, what does the blue panel with N1 mean?',
    options: [
      'a)  The N1 is a primary road and not a freeway',
      'b) The N1 is closed ahead',
      'c) Turn left towards Pretoria to join the N1 freeway',
    ],
    answer: 'c) Turn left towards Pretoria to join the N1 freeway',
    picture: 'exitn1.png',
  },
  {
    question: ' What does this sign, a green map of a traffic circle with five arms, show?',
    options: [
      'a) A traffic circle ahead with five exits, and where each exit leads',
      'b) Five traffic circles follow one after the other',
      'c) The next town is 5 km away',
    ],
    answer: 'a) A traffic circle ahead with five exits, and where each exit leads',
    picture: 'five.png',
  },
  {
    question: ' What does the sign below, reading TOLL PLAZA 2 km, tell you?',
    options: [
      'a)  The toll road ends in 2 km',
      'b) A border post is 2 km ahead',
      'c) A toll plaza is 2 km ahead: be ready to stop and pay',
    ],
    answer: 'c) A toll plaza is 2 km ahead: be ready to stop and pay',
    picture: 'gate.png',
  },
  {
    question: ' What does this sign, N4 Toll Route with an arrow pointing left, tell you?',
    options: [
      'a) Turn left to avoid paying toll',
      'b) The road to the left is a toll road',
      'c) The road to the left is for trucks only',
    ],
    answer: 'b) The road to the left is a toll road',
    picture: 'gateleft.png',
  },
  {
    question: ' What does the sign below, N4 Toll Route with an arrow pointing right, mean?',
    options: [
      'a) The road to the right is a toll road',
      'b) The toll road is to the left',
      'c) Toll roads end to the right',
    ],
    answer: 'a) The road to the right is a toll road',
    picture: 'gateright.png',
  },
  {
    question: ' What should you expect in the area marked by the sign below, INDUSTRIA with a factory symbol?',
    options: [
      'a) A school zone with many children',
      'b) Farm animals on the road',
      'c)  An industrial area, with heavy vehicles entering and leaving the road',
    ],
    answer: 'c)  An industrial area, with heavy vehicles entering and leaving the road',
    picture: 'industry.png',
  },
  {
    question: ' What does the sign below, a green square with the letter i, mean?',
    options: ['a) An internet café is nearby', 'b) An information centre is ahead', 'c) A hospital is ahead'],
    answer: 'b) An information centre is ahead',
    picture: 'info.png',
  },
  {
    question: ' What does this sign, NEXT FUEL 120 km, tell you?',
    options: [
      'a) There is no filling station for the next 120 km',
      'b)   A filling station is 120 m ahead',
      'c) The speed limit for the next stretch is 120 km/h',
    ],
    answer: 'a) There is no filling station for the next 120 km',
    picture: 'inform.png',
  },
  {
    question: ' What must you do when you see the sign below, LEFT LANE ENDS, while you are driving in the left lane?',
    options: [
      'a) Stop at the end of the lane and wait',
      'b) Keep going, because traffic in the right lane must give way to you',
      'c) Merge into the right lane in good time',
    ],
    answer: 'c) Merge into the right lane in good time',
    picture: 'leftend.png',
  },
];

export default test19;
