import type { QuestionRecords } from './questionBank';

// Code 3 (heavy motor vehicle), practice test 14.
const test14: QuestionRecords = [
  {
    question: 'When driving on slippery roads, you should NOT:',
    options: [
      'use the engine brake.',
      'Go slowly.',
      'Try to anticipate stops early.',
      'Watch far enough ahead to keep a steady speed.',
    ],
    answer: 'use the engine brake.',
  },
  {
    question: 'For a vehicle with air brakes, the total stopping distance is made up of:',
    options: [
      'perception distance, reaction distance and braking distance only.',
      'Perception, reaction, brake lag and braking distance.',
      'Reaction distance and braking distance only.',
      'Braking distance only.',
    ],
    answer: 'Perception, reaction, brake lag and braking distance.',
  },
  {
    question: 'If you double your speed, your braking distance becomes about:',
    options: ['Twice as long.', 'Three times as long.', 'Four times as long.', 'The same as before.'],
    answer: 'Four times as long.',
  },
  {
    question: 'Your truck breaks down on the shoulder of a public road. When must you put out your warning triangle?',
    options: ['After 30 minutes.', 'Only once it is dark.', 'As soon as it stops.', 'Only if it stays there for an hour or more.'],
    answer: 'As soon as it stops.',
  },
  {
    question: 'If you must drive onto the shoulder to avoid a crash, you should:',
    options: [
      'brake hard as soon as you leave the tar, before the truck picks up speed.',
      'Turn sharply back onto the road at once.',
      'Avoid braking until you are down to about 20 mph, then brake gently.',
      'Shift into neutral and let the vehicle roll.',
    ],
    answer: 'Avoid braking until you are down to about 20 mph, then brake gently.',
  },
  {
    question: 'In an emergency, you can usually get out of the way of an obstacle more quickly by:',
    options: [
      'steering around the obstacle.',
      'Braking as hard as you can.',
      'Sounding the horn.',
      'Shifting to a lower gear.',
    ],
    answer: 'steering around the obstacle.',
  },
  {
    question: 'What is the proper following distance for a  foot truck travelling at  mph?',
    options: [
      'one second for every 5 feet of vehicle length, at any speed.',
      'A gap that is reasonable for the speed, the traffic and the road.',
      'Two seconds, however long the truck is and whatever the road is like.',
      'One second for every 20 feet of vehicle length, minus one second at speeds over 40 mph, wet roads and dry.',
    ],
    answer: 'A gap that is reasonable for the speed, the traffic and the road.',
  },
  {
    question: 'If an oncoming driver drifts into your lane, the best move is usually to:',
    options: [
      'steer to the right, into the other lane.',
      'Stop in your lane and wait.',
      'Steer to the left.',
      'Speed up to get past it.',
    ],
    answer: 'Steer to the left.',
  },
  {
    question: 'Brake fade is caused by:',
    options: [
      'cold brake drums on a frosty morning.',
      'Low tire pressure on the drive axle.',
      'Using a low gear on a long downgrade.',
      'Excessive heat from using the brakes too much.',
    ],
    answer: 'Excessive heat from using the brakes too much.',
  },
  {
    question: 'You are driving a truck with air brakes and the low air pressure warning light comes on. What should you do?',
    options: [
      'keep driving and have it checked at the end of the trip.',
      'Pump the brake pedal until the warning stops.',
      'Stop and safely park as soon as possible.',
      'Speed up to build air pressure faster.',
    ],
    answer: 'Stop and safely park as soon as possible.',
  },
  {
    question: 'Before you drive into a curve, you should:',
    options: [
      'plan to brake hard in the middle of the curve.',
      'Speed up so that you leave the curve quickly.',
      'Slow down to a safe speed.',
      'Shift into neutral.',
    ],
    answer: 'Slow down to a safe speed.',
  },
  {
    question: 'Which of these vehicles can get stuck on a raised railroad crossing?',
    options: ['lowboy trailers.', 'Car carriers.', 'Moving vans.', 'All of the above.'],
    answer: 'All of the above.',
  },
  {
    question: 'If your vehicle gets stuck on a railroad crossing, you should:',
    options: [
      'stay in the vehicle and keep trying to start it.',
      'Get everyone out and well away from the tracks, then call for help.',
      'Try to push the truck clear of the tracks.',
      'Walk along the tracks toward the train to look for help.',
    ],
    answer: 'Get everyone out and well away from the tracks, then call for help.',
  },
  {
    question: 'You should check your mirrors:',
    options: [
      'regularly during normal driving.',
      'Before you change lanes.',
      'Before and during turns.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'In a dual air brake system, the primary system usually operates the brakes on the:',
    options: ['front axle.', 'Rear axle or axles.', 'Trailer only.', 'Steering axle only.'],
    answer: 'Rear axle or axles.',
  },
  {
    question: 'The safety relief valve on the first air tank is usually set to open at:',
    options: ['150 psi.', '60 psi.', '100 psi.', '20 psi.'],
    answer: '150 psi.',
  },
  {
    question: 'The air compressor governor stops the compressor from pumping air (cut-out) at about:',
    options: ['60 psi.', '100 psi.', '125 psi.', '175 psi.'],
    answer: '125 psi.',
  },
  {
    question: 'When you use the stab braking method, you should apply the brakes fully again:',
    options: [
      'as soon as you feel the wheels lock.',
      'Only after the vehicle has stopped.',
      'After waiting at least 10 seconds.',
      'As soon as the wheels start rolling again.',
    ],
    answer: 'As soon as the wheels start rolling again.',
  },
  {
    question: 'If your vehicle has anti-lock brakes (ABS):',
    options: [
      'they help you keep control when you brake hard.',
      'You should still brake as you normally would.',
      'A yellow lamp warns you when the system is not working.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'If a fire starts in your truck while you are driving, you should:',
    options: [
      'open the cargo doors at once to see where the fire is coming from.',
      'Pull off into an open area, away from buildings and other vehicles.',
      'Use water on a burning fuel or electrical fire.',
      'All of the above.',
    ],
    answer: 'Pull off into an open area, away from buildings and other vehicles.',
  },
];

export default test14;
