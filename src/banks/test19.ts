import type { QuestionRecords } from './questionBank';

// Signs, practice test 19 (pictures in Images/Signs4/).
// The overhead lane sign and the exit direction sign ask the same question.
const test19: QuestionRecords = [
  {
    question: ' Where would you encounter this sign?',
    options: [
      'a) On freeway',
      'b)  In urban areas',
      'c)  Before you enter dual lane highway',
    ],
    answer: 'b)  In urban areas',
    picture: 'ahead.png',
  },
  {
    question: ' What should you do on the stretch of road that this sign marks?',
    options: [
      'a) Stop to help people at the roadside',
      'b)  Stay alert and do not stop unless you must',
      'c) Drive with your windows open so that you can hear better',
    ],
    answer: 'b)  Stay alert and do not stop unless you must',
    picture: 'beware.png',
  },
  {
    question: ' What do the arrows on this sign tell you?',
    options: [
      'a) Both left lanes lead off at the exit',
      'b) The two left lanes end, so their traffic must merge right',
      'c) You must leave the freeway from the far right lane',
    ],
    answer: 'a) Both left lanes lead off at the exit',
    picture: 'bothleft.png',
  },
  {
    question: ' What does the sign below show?',
    options: [
      'a) A public telephone',
      'b) Cellphones may not be used ahead',
      'c) You must phone ahead to book a room',
    ],
    answer: 'a) A public telephone',
    picture: 'call.png',
  },
  {
    question: ' What is the purpose of this sign?',
    options: [
      'a) It confirms your route and gives the distances ahead',
      'b) It gives the travel time in minutes to each town ',
      'c) It gives the exit numbers of the two towns',
    ],
    answer: 'a) It confirms your route and gives the distances ahead',
    picture: 'confirm.png',
  },
  {
    question: ' What does the sign below tell you about the road ahead?',
    options: [
      'a)  You must stop at the gantry to pay toll in cash',
      'b) Toll is charged electronically at the gantry, without stopping',
      'c) The road ahead is free of toll for light vehicles',
    ],
    answer: 'b) Toll is charged electronically at the gantry, without stopping',
    picture: 'etoll.png',
  },
  {
    question: ' What does this sign tell you?',
    options: [
      'a) Kempton Park is 97 km away on the freeway',
      'b) The freeway ends after 97 km at Kempton Park',
      'c) Exit 97 leads off here to Kempton Park, on the left',
    ],
    answer: 'c) Exit 97 leads off here to Kempton Park, on the left',
    picture: 'exit.png',
  },
  {
    question: ' What do the arrows on this sign tell you?',
    options: [
      'a) Both left lanes lead off at the exit',
      'b) The two left lanes end, so their traffic must merge right',
      'c) You must leave the freeway from the far right lane',
    ],
    answer: 'a) Both left lanes lead off at the exit',
    picture: 'exit1.png',
  },
  {
    question: ' You want to take the exit on the sign below. What should you do?',
    options: [
      'a) Move into the right lane so that others can exit',
      'b) Brake hard at the exit',
      'c) Move into the left lane in good time',
    ],
    answer: 'c) Move into the left lane in good time',
    picture: 'exit2.png',
  },
  {
    question: ' How does this sign help you?',
    options: [
      'a) It shows the speed limit at each exit ahead',
      'b) It shows how far it is to the next filling stations',
      'c)  You can choose your exit early',
    ],
    answer: 'c)  You can choose your exit early',
    picture: 'exit3.png',
  },
  {
    question: ' What does the number on this sign tell you?',
    options: [
      'a) How many exits there are before this freeway ends',
      'b) The telephone number for roadside help',
      'c) Roughly the exit\'s distance along the route, in km',
    ],
    answer: 'c) Roughly the exit\'s distance along the route, in km',
    picture: 'exit4.png',
  },
  {
    question: ' What does the sign below tell you?',
    options: [
      'a)  The N1 is a primary road and not a freeway',
      'b) Turn left for Pretoria and to join the N1 freeway',
      'c) The N1 to Pretoria is closed, so turn left',
    ],
    answer: 'b) Turn left for Pretoria and to join the N1 freeway',
    picture: 'exitn1.png',
  },
  {
    question: ' What does this sign show you?',
    options: [
      'a) Five traffic circles follow one after the other',
      'b) Five roads meet ahead, each with a stop sign',
      'c) A traffic circle ahead and where each of its roads leads',
    ],
    answer: 'c) A traffic circle ahead and where each of its roads leads',
    picture: 'five.png',
  },
  {
    question: ' What does this sign warn you of?',
    options: [
      'a) Be ready to stop and pay toll in 2 km',
      'b)  The toll road ends in 2 km, so toll is no longer charged',
      'c) A border post is 2 km ahead',
    ],
    answer: 'a) Be ready to stop and pay toll in 2 km',
    picture: 'gate.png',
  },
  {
    question: ' What does this sign tell you about the road to the left?',
    options: [
      'a) It avoids the toll, so you need not pay',
      'b) It is for trucks only',
      'c) It is a toll road',
    ],
    answer: 'c) It is a toll road',
    picture: 'gateleft.png',
  },
  {
    question: ' You want to stay off toll roads. What does the sign below tell you?',
    options: [
      'a) Turn right to get around the toll plaza',
      'b) Do not turn right here',
      'c) Trucks go right',
    ],
    answer: 'b) Do not turn right here',
    picture: 'gateright.png',
  },
  {
    question: ' What should you expect in the area that this sign marks?',
    options: [
      'a)  An industrial area with heavy vehicles turning in',
      'b) A school zone with many children crossing',
      'c) Farm animals and tractors on the road',
    ],
    answer: 'a)  An industrial area with heavy vehicles turning in',
    picture: 'industry.png',
  },
  {
    question: ' What is ahead when you see this sign?',
    options: [
      'a) An internet café for travellers',
      'b) An information centre',
      'c) A hospital or clinic',
    ],
    answer: 'b) An information centre',
    picture: 'info.png',
  },
  {
    question: ' What does the sign below mean for your journey?',
    options: [
      'a) No filling station for the next 120 km',
      'b)   A filling station is 120 m ahead',
      'c) The speed limit for the next stretch is 120 km/h',
    ],
    answer: 'a) No filling station for the next 120 km',
    picture: 'inform.png',
  },
  {
    question: ' You are in the left lane when you see the sign below. What must you do?',
    options: [
      'a) Stop where the lane ends',
      'b) Keep going: traffic in the right lane must let you in',
      'c) Merge into the right lane in good time',
    ],
    answer: 'c) Merge into the right lane in good time',
    picture: 'leftend.png',
  },
];

export default test19;
