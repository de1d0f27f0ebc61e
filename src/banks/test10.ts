import type { QuestionRecords } from './questionBank';

// Code 2 (light motor vehicle), practice test 10.
const test10: QuestionRecords = [
  {
    question: 'Yellow traffic signs:',
    options: [
      'guide drivers.',
      'Show temporary conditions, such as road works.',
      'When combined with an octagonal shape, tell drivers they must come to a complete stop at the marked stop line.',
      'Give directional information.',
    ],
    answer: 'Show temporary conditions, such as road works.',
    picture: 'not',
  },
  {
    question: 'A yellow box with criss-cross lines is painted at a junction. You may:',
    options: [
      'stop in it while you wait for the robot.',
      'Park in it briefly with your hazard lights on.',
      'Enter it only when your exit is clear.',
      'All of the above.',
    ],
    answer: 'Enter it only when your exit is clear.',
    picture: 'not',
  },
  {
    question: 'When they see this sign, drivers should:',
    options: [
      'be ready to shift to lower gear.',
      'Switch off the engine and coast down the hill.',
      'Shift into neutral to save fuel.',
      'Speed up to keep their momentum.',
    ],
    answer: 'be ready to shift to lower gear.',
    picture: 'descend.png',
  },
  {
    question: 'This road sign means:',
    options: ['dead end, the road ahead is closed.', 'Left turn only, no straight on.', 'Side Road.', 'No left turn at the next junction.'],
    answer: 'Side Road.',
    picture: 'jon left.png',
  },
  {
    question: 'Your car has ABS and you must stop in an emergency. You should:',
    options: [
      'pump the brake pedal as fast as you can.',
      'Press the brake pedal firmly and keep pressing.',
      'Pull up the handbrake hard.',
      'Switch off the engine and steer to the side.',
    ],
    answer: 'Press the brake pedal firmly and keep pressing.',
    picture: 'not',
  },
  {
    question: 'Which of these makes your body get rid of alcohol faster?',
    options: ['strong black coffee.', 'A cold shower.', 'Fresh air and exercise.', 'None of the above.'],
    answer: 'None of the above.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: ['speed hump ahead, slow down.', 'Low shoulder.', 'Tunnel ahead, switch on your headlights.', 'Two-way traffic ahead.'],
    answer: 'Low shoulder.',
    picture: 'undersea.png',
  },
  {
    question: 'This road sign means:',
    options: ['car park on the left ahead.', 'Road works ahead, watch for workers.', 'Overtaking lane ahead.', 'Warning, slippery when wet.'],
    answer: 'Warning, slippery when wet.',
    picture: 'slippery.png',
  },
  {
    question: 'Which sign has white letters on a red background?',
    options: ['speed limit.', 'Yield.', 'Stop.', 'One way.'],
    answer: 'Stop.',
    picture: 'not',
  },
  {
    question: 'If you get a flat tyre on a busy road, you should:',
    options: [
      'change it where you stopped, in the traffic lane.',
      'Keep driving on the flat tyre to get home.',
      'Ask a passing driver to stop in the lane and help you.',
      'Drive slowly to a safe place off the road.',
    ],
    answer: 'Drive slowly to a safe place off the road.',
    picture: 'not',
  },
  {
    question: 'Pedestrians walking along an unlit road at night:',
    options: [
      'are hard to see, so slow down and look out.',
      'Are easy to see because of your headlights.',
      'Must get off the road when a car comes.',
      'Have no right to use the road.',
    ],
    answer: 'are hard to see, so slow down and look out.',
    picture: 'not',
  },
  {
    question: 'This sign means:',
    options: [
      'stop, the signal ahead is red.',
      'A police checkpoint is ahead.',
      'There is a traffic signal ahead.',
      'Pedestrians must wait for the green man.',
    ],
    answer: 'There is a traffic signal ahead.',
    picture: 'robot.png',
  },
  {
    question: 'This road sign means:',
    options: ['railroad crossing ahead, watch for trains.', 'Intersection ahead.', 'Dead end, no through road.', 'Hospital ahead, no hooting.'],
    answer: 'Intersection ahead.',
    picture: 'Crossroad.png',
  },
  {
    question: 'This sign warns of a ________ ahead.',
    options: ['bridge.', 'Bend.', 'Hill.', 'Tunnel.'],
    answer: 'Hill.',
    picture: 'descend.png',
  },
  {
    // On our roads, and in this app's railroad pictures, the advance warning is a triangle.
    question: 'Which shape is a railroad advance warning sign?',
    options: ['round.', 'Triangular.', 'Octagonal.', 'Square.'],
    answer: 'Triangular.',
    picture: 'not',
  },
  {
    question: 'A blind person with a white cane waits at the kerb to cross. You should:',
    options: [
      'hoot to tell the person it is safe to cross.',
      'Drive on slowly: the person will hear you and wait.',
      'Flash your lights to warn the person.',
      'Stop and let the person cross.',
    ],
    answer: 'Stop and let the person cross.',
    picture: 'not',
  },
  {
    question: 'A traffic light that has been green will change next to:',
    options: ['red.', 'Amber.', 'Flashing green.', 'Red and amber together.'],
    answer: 'Amber.',
    picture: 'not',
  },
  {
    question: 'This road sign means:',
    options: [
      'drivers must turn around here and go back the way they came.',
      'Drivers cannot make a complete turn to go in the opposite direction.',
      'The road ahead curves sharply to the right and back again.',
      'Drivers may not turn right at the next intersection.',
    ],
    answer: 'Drivers cannot make a complete turn to go in the opposite direction.',
    picture: 'Nouturn.png',
  },
  {
    question: 'This road sign warns drivers that:',
    options: [
      'the road ahead becomes a one-way street with two lanes.',
      'Two lanes in your direction: you may overtake on either side.',
      'A dual carriageway with a middle island begins ahead.',
      'The one-way street or roadway is about to change to two-way traffic.',
    ],
    answer: 'The one-way street or roadway is about to change to two-way traffic.',
    picture: 'Twoway.png',
  },
  {
    question: 'When you leave a traffic circle, you should:',
    options: [
      'signal right all the way round to your exit.',
      'Stop in the circle and look both ways first.',
      'Signal left before you take your exit.',
      'Speed up to leave before others enter.',
    ],
    answer: 'Signal left before you take your exit.',
    picture: 'not',
  },
  {
    question: 'A solid yellow line along the left side of the road shows:',
    options: ['the edge of the roadway.', 'A lane for buses and taxis only.', 'An area where parking is allowed.', 'A lane for cyclists only.'],
    answer: 'the edge of the roadway.',
    picture: 'not',
  },
  {
    question: 'Overtaking another vehicle is most dangerous when:',
    options: [
      'you are on a straight road with a clear view.',
      'The road is dry and traffic is light.',
      'The lines on your side are broken.',
      'You are near the top of a hill or on a bend.',
    ],
    answer: 'You are near the top of a hill or on a bend.',
    picture: 'not',
  },
  {
    question: 'When you pull out of a parking bay at the kerb, you must:',
    options: [
      'pull out quickly into the first gap.',
      'Hoot to warn others, then pull out into the first gap.',
      'Signal, check your blind spot and yield to traffic.',
      'Expect traffic on the road to stop for you.',
    ],
    answer: 'Signal, check your blind spot and yield to traffic.',
    picture: 'not',
  },
  {
    question: 'You are driving past a school in the morning. At the crossing ahead, the members of a scholar patrol stand at the kerb and hold out their STOP boards while a group of children waits to cross. What must you do?',
    options: [
      'slow down and drive through if no child has stepped off the kerb yet.',
      'Stop only if a child is already on the crossing, since a scholar patrol only guides the children; you may drive on slowly once the lane in front of your car is clear of the children.',
      'Hoot so that the patrol knows you are there, then drive on slowly.',
      'Stop, and go only when the boards are removed and it is safe.',
    ],
    answer: 'Stop, and go only when the boards are removed and it is safe.',
    picture: 'not',
  },
  {
    question: 'Outside urban areas, on a public road that is not a freeway, the general speed limit is:',
    options: ['100 km/h.', '80 km/h.', '120 km/h.', '60 km/h.'],
    answer: '100 km/h.',
    picture: 'not',
  },
];

export default test10;
