import type { QuestionRecords } from './questionBank';

// Code 3 (heavy motor vehicle), practice test 12.
const test12: QuestionRecords = [
  {
    question: 'Tar in the road pavement rising to the road surface in very hot weather:',
    options: [
      'causes the road to become very slippery.',
      'Might get in your engine.',
      'Is very sticky and will slow down your vehicle.',
      'Does not affect the road surface or driving conditions.',
    ],
    answer: 'causes the road to become very slippery.',
  },
  {
    question: 'When there is a lot of water on the road, hydroplaning can occur at speeds as low as:',
    options: ['10 mph.', '30 mph.', '55 mph.', '70 mph.'],
    answer: '30 mph.',
  },
  {
    question: 'What is the minimum following distance for the driver of a 40-foot truck travelling at 50 mph on a dry road?',
    options: ['3 seconds.', '4 seconds.', '5 seconds.', '10 seconds.'],
    answer: '5 seconds.',
  },
  {
    question: 'When you drive down a long, steep downgrade, you should:',
    options: [
      'select a low gear before you start down the grade.',
      'Shift into a lower gear once you are part of the way down.',
      'Put the transmission in neutral and let the vehicle coast.',
      'Keep a light, steady pressure on the brakes all the way down.',
    ],
    answer: 'select a low gear before you start down the grade.',
  },
  {
    question: 'In very hot weather, you should inspect your tires every:',
    options: ['5 hours or 250 miles.', '2 hours or 100 miles.', '8 hours or 400 miles.', '12 hours or 600 miles.'],
    answer: '2 hours or 100 miles.',
  },
  {
    question: 'Convex (curved) mirrors:',
    options: [
      'make objects look larger and closer than they really are.',
      'Show everything at its true size and distance.',
      'Make objects look smaller and farther away than they really are.',
      'Can only be fitted on the right side of a truck.',
    ],
    answer: 'Make objects look smaller and farther away than they really are.',
  },
  {
    question: 'How many red reflective triangles should you carry?',
    options: ['2', '6', '5', '3'],
    answer: '3',
  },
  {
    question: 'The emergency equipment that you must carry includes:',
    options: [
      'spare electrical fuses, unless the vehicle has circuit breakers.',
      'A fire extinguisher that is properly charged and rated.',
      'Warning devices for parked vehicles.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'If the hydraulic brakes of your truck fail while you are driving, you should:',
    options: [
      'shift into neutral and let the truck coast.',
      'Turn off the engine at once.',
      'Downshift, pump the brake pedal and use the parking brake.',
      'Keep driving at the same speed to the nearest garage.',
    ],
    answer: 'Downshift, pump the brake pedal and use the parking brake.',
  },
  {
    question: 'Signs that the road may be icy include:',
    options: [
      'ice building up on your mirror supports, antenna and wiper arms.',
      'A road that looks wet, with no spray coming from the tires of other vehicles.',
      'Shaded parts of the road that stay wet when the temperature is near freezing.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'After driving through heavy rain or deep water, your brakes may be wet. To dry them, you should:',
    options: [
      'pump the brake pedal hard while the vehicle is stopped.',
      'Drive at high speed for a short distance.',
      'Drive slowly in a low gear and apply the brakes lightly.',
      'Pull the parking brake on and off several times.',
    ],
    answer: 'Drive slowly in a low gear and apply the brakes lightly.',
  },
  {
    question: 'After checking your cargo within the first 50 miles of a trip, you should check it again every:',
    options: ['1 hour or 50 miles.', '3 hours or 150 miles.', '6 hours or 300 miles.', '12 hours or 600 miles.'],
    answer: '3 hours or 150 miles.',
  },
  {
    question: 'When you back a truck, you should:',
    options: [
      'back toward the right side because you can see more.',
      'Back quickly to get out of the way of other traffic.',
      'Back toward the driver\'s side whenever possible.',
      'Never use a helper.',
    ],
    answer: 'Back toward the driver\'s side whenever possible.',
  },
  {
    question:
      'With the wheels chocked and the brakes released, a manual slack adjuster that moves more than about __________ where the push rod is attached needs adjustment.',
    options: ['One-quarter inch.', 'One inch.', 'Three inches.', 'Six inches.'],
    answer: 'One inch.',
  },
  {
    question: 'The tie-downs that secure a load must have an aggregate working load limit of at least:',
    options: [
      'one-tenth of the weight of the cargo.',
      'One-quarter of the weight of the cargo.',
      'One-half of the weight of the cargo.',
      'Twice the weight of the cargo.',
    ],
    answer: 'One-half of the weight of the cargo.',
  },
  {
    question:
      'Your truck has broken down on a one-way road and you have stopped on the shoulder with your hazard lights on. Where should you place the three reflective triangles?',
    options: [
      'at 10 feet, 100 feet and 200 feet behind the vehicle, toward the approaching traffic.',
      'One in front, one at the side and one at the rear of the vehicle.',
      'All three within 10 feet of the rear of the vehicle.',
      'At 50 feet, 500 feet and 1,000 feet in front of the vehicle.',
    ],
    answer: 'at 10 feet, 100 feet and 200 feet behind the vehicle, toward the approaching traffic.',
  },
  {
    question: 'Compared with a fully loaded truck, an empty truck:',
    options: [
      'always stops in a shorter distance.',
      'Has better traction on slippery roads.',
      'Needs no extra care when braking.',
      'Can take longer to stop because it has less traction.',
    ],
    answer: 'Can take longer to stop because it has less traction.',
  },
  {
    question: 'At night, you should dim your high beams when you are within ____ feet of an oncoming vehicle.',
    options: ['50.', '100.', '500.', '2,000.'],
    answer: '500.',
  },
  {
    question: 'At a railroad crossing, you should:',
    options: [
      'never shift gears while you are crossing the tracks.',
      'Never race a train to the crossing.',
      'Expect a train on any track at any time.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'The safest way to handle a tire blowout is to:',
    options: [
      'brake hard at once to stop the vehicle.',
      'Hold the steering wheel firmly and stay off the brake until the vehicle slows down.',
      'Let go of the steering wheel.',
      'All of the above.',
    ],
    answer: 'Hold the steering wheel firmly and stay off the brake until the vehicle slows down.',
  },
];

export default test12;
