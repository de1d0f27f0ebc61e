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
    question: 'You should increase your following distance behind the vehicle ahead when:',
    options: [
      'The road ahead is dry, straight and clear of traffic.',
      'You are running late and want to keep up with the traffic.',
      'It rains or a driver behind you follows too closely.',
      'The vehicle ahead is a car and not another truck.',
    ],
    answer: 'It rains or a driver behind you follows too closely.',
  },
  {
    question: 'When you drive down a long, steep downgrade, you should:',
    options: [
      'shift into a lower gear once you are part of the way down.',
      'Put the transmission in neutral and let the vehicle coast.',
      'Select a low gear before you start down the grade.',
      'Keep a light, steady pressure on the brakes all the way down.',
    ],
    answer: 'Select a low gear before you start down the grade.',
  },
  {
    question: 'In very hot weather, you should inspect your tires every:',
    options: ['5 hours or 250 miles.', '2 hours or 100 miles.', '8 hours or 400 miles.', '12 hours or 600 miles.'],
    answer: '2 hours or 100 miles.',
  },
  {
    question: 'Convex (curved) mirrors:',
    options: [
      'make objects look smaller and farther away than they really are.',
      'Show everything at its true size and distance.',
      'Make objects look larger and closer than they really are.',
      'Can only be fitted on the right side of a truck.',
    ],
    answer: 'make objects look smaller and farther away than they really are.',
  },
  {
    question: 'Your truck-tractor draws two semi-trailers. At least how many red reflective triangles must the combination carry?',
    options: ['2', '6', '5', '3'],
    answer: '3',
  },
  {
    question: 'The emergency equipment that you should carry includes:',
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
    question: 'Once your load has been checked at the start of a trip, you should check it again:',
    options: [
      'Only when the trip is over and the load is off.',
      'At your stops, and after hard braking or a rough road.',
      'Never, as long as the tie-downs were tight when you left.',
      'Only if a traffic officer stops you and tells you to check it.',
    ],
    answer: 'At your stops, and after hard braking or a rough road.',
  },
  {
    question: 'When you back a truck, you should:',
    options: [
      'back toward the left side because you can see more.',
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
    question: 'By law, a load that is not safely contained within the body of your truck must be:',
    options: [
      'carried only at night, when the roads are quiet.',
      'Covered with a tarp, and needs nothing more than that.',
      'Securely fastened so that it cannot be dislodged or spilled.',
      'Tied down only if it weighs more than half of what the truck may carry.',
    ],
    answer: 'Securely fastened so that it cannot be dislodged or spilled.',
  },
  {
    question:
      'Your truck has broken down on a one-way road and you have stopped on the shoulder with your hazard lights on. How far from the road edge should your triangle stand?',
    options: [
      'about as far as the middle of the truck is from that edge.',
      'Right on the edge, so that it does not get in the way of traffic at all.',
      'In the middle of the fast lane, where the most drivers will see it.',
      'Off the road, in the grass beyond the shoulder, well out of the way of every vehicle.',
    ],
    answer: 'about as far as the middle of the truck is from that edge.',
  },
  {
    question: 'Compared with a fully loaded truck, an empty truck:',
    options: [
      'always stops in a shorter distance, because it is lighter.',
      'Has better traction on slippery roads than a loaded one.',
      'Is less likely to skid when you brake hard.',
      'Can take longer to stop, as it has less traction.',
    ],
    answer: 'Can take longer to stop, as it has less traction.',
  },
  {
    question: 'At night, you must switch your headlamps to ________ whenever the main beam could dazzle oncoming traffic.',
    options: ['Parking lamps.', 'Fog lamps only.', 'Dipped beam.', 'Hazard lights.'],
    answer: 'Dipped beam.',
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
      'brake hard at once to stop the vehicle before the rim is damaged.',
      'Grip the wheel firmly and stay off the brake until it slows.',
      'Steer hard onto the shoulder at once.',
      'All of the above.',
    ],
    answer: 'Grip the wheel firmly and stay off the brake until it slows.',
  },
];

export default test12;
