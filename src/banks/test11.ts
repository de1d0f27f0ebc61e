import type { QuestionRecords } from './questionBank';

// Code 3 (heavy motor vehicle), practice test 11.
const test11: QuestionRecords = [
  {
    question: 'Glad hands are:',
    options: ['electronic devices.', 'Coupling devices.', 'Securing devices.', 'Warning devices.'],
    answer: 'Coupling devices.',
  },
  {
    question: 'The air compressor governor controls:',
    options: [
      'when the compressor pumps air into the storage tanks.',
      'How fast the engine turns while the truck is standing still.',
      'The speed at which the spring brakes release after you park.',
      'The amount of brake fluid held in the hydraulic brake lines.',
    ],
    answer: 'when the compressor pumps air into the storage tanks.',
  },
  {
    question: 'In an air brake system, the low air pressure warning signal must come on:',
    options: [
      'when the pressure in the air tanks drops to 125 psi.',
      'Only after the spring brakes have already come on by themselves.',
      'When the pressure in the air tanks rises above 100 psi.',
      'Before the pressure in the air tanks falls below 60 psi.',
    ],
    answer: 'Before the pressure in the air tanks falls below 60 psi.',
  },
  {
    question:
      'In a tractor or straight truck, the spring brakes will come on fully when the air pressure in the tanks drops to a range of:',
    options: ['between 100 and 125 psi.', 'Between 60 and 80 psi.', 'Between 20 and 45 psi.', 'Between 125 and 150 psi.'],
    answer: 'Between 20 and 45 psi.',
  },
  {
    question: 'If you cross the air lines when you couple a tractor to a trailer that has spring brakes:',
    options: [
      'the trailer brakes will work normally.',
      'The trailer spring brakes will not release.',
      'The tractor brakes will lock up at once.',
      'The trailer air tanks will fill faster.',
    ],
    answer: 'The trailer spring brakes will not release.',
  },
  {
    question: 'When the tractor protection valve closes, the trailer _______ brakes will come on.',
    options: ['service.', 'Hydraulic.', 'Emergency.', 'Engine.'],
    answer: 'Emergency.',
  },
  {
    question: 'The trailer hand valve (also called the trolley valve or Johnson bar) should:',
    options: [
      'be used to park the combination vehicle.',
      'Be used to straighten out a trailer that is skidding.',
      'Be used only to test the trailer brakes.',
      'Be used in normal driving in place of the foot brake.',
    ],
    answer: 'Be used only to test the trailer brakes.',
  },
  {
    question:
      'You are driving a loaded tractor-semitrailer down a long, steep downgrade in the proper low gear. Your safe speed for this grade is 40 mph. When your speed reaches 40 mph, you apply the brakes hard enough to feel a definite slowdown. At what point should you then release the brakes?',
    options: [
      'when your speed has dropped to about 35 mph.',
      'When the vehicle has come to a complete stop.',
      'When your speed has dropped to about 20 mph.',
      'When you begin to smell the brakes getting hot.',
    ],
    answer: 'when your speed has dropped to about 35 mph.',
  },
  {
    question: 'On a road covered with ice or packed snow, a driver should:',
    options: [
      'use the engine retarder to slow down on curves.',
      'Brake firmly in curves to keep a steady speed.',
      'Not pass slower vehicles unless necessary.',
      'All of the above.',
    ],
    answer: 'Not pass slower vehicles unless necessary.',
  },
  {
    question: 'Rust around the wheel nuts may mean that:',
    options: [
      'the nuts are loose.',
      'The tires are under-inflated.',
      'The wheel needs to be welded.',
      'The brakes are out of adjustment.',
    ],
    answer: 'the nuts are loose.',
  },
  {
    question:
      'If a trailer breaks away from the tractor and the emergency line is pulled apart, the loss of air pressure in that line will cause:',
    options: [
      'the tractor engine to shut down.',
      'The trailer emergency brakes to come on.',
      'The tractor brakes to stop working.',
      'All of the above.',
    ],
    answer: 'The trailer emergency brakes to come on.',
  },
  {
    question: 'When you inspect the coupling after backing under a trailer, you should make sure that:',
    options: [
      'there is no space between the upper and lower fifth wheel.',
      'The locking jaws are closed around the shank of the kingpin.',
      'The locking lever is in the lock position.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'To see hazards in time, you should look __________ seconds ahead of your vehicle.',
    options: ['about 2 to 4.', 'About 5 to 8.', 'About 12 to 15.', 'About 30 to 40.'],
    answer: 'About 12 to 15.',
  },
  {
    question: 'To help prevent a roll-over, you should:',
    options: [
      'load the heaviest cargo on top of the lighter cargo.',
      'Keep the cargo low and go slowly around turns.',
      'Take ramps and curves as fast as the posted speed allows.',
      'Make quick lane changes to get around slower traffic.',
    ],
    answer: 'Keep the cargo low and go slowly around turns.',
  },
  {
    question: 'Most serious skids result from driving __________ for road conditions.',
    options: ['too slowly.', 'Too close to the kerb.', 'Too fast.', 'Too near the centre line.'],
    answer: 'Too fast.',
  },
  {
    question: 'By law, the tread pattern of every tire on your truck must be clearly visible and at least how deep?',
    options: ['0.5 mm.', '0.2 mm.', '0.8 mm.', '1 mm.'],
    answer: '1 mm.',
  },
  {
    question: 'If you stop on a two-lane road carrying traffic in both directions, you should place your warning devices:',
    options: [
      'within 3 m of the rear bumper, where they also guard the back of the truck.',
      'Behind you, at least 45 m back, facing the traffic in your lane.',
      'Within 3 m of the front or rear corners of your truck, one about 30 m behind and one about 30 m ahead of it.',
      'On the roof of the cab, facing the oncoming traffic.',
    ],
    answer: 'Behind you, at least 45 m back, facing the traffic in your lane.',
  },
  {
    question: 'Common causes of vehicle fires include:',
    options: [
      'under-inflated tires and dual tires that touch.',
      'Short circuits due to damaged insulation.',
      'Fuel leaks and the improper use of flares.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'How long does it take a typical tractor-trailer to clear a single railroad track?',
    options: [
      'about 4 seconds.',
      'About 6 seconds.',
      'About 9 seconds.',
      'About 14 seconds.',
    ],
    answer: 'About 14 seconds.',
  },
  {
    question: 'Before you back under a trailer to couple it, the trailer should be:',
    options: [
      'high enough that the tractor passes under it without touching it.',
      'So low that the tractor cannot lift it.',
      'Low enough that the tractor raises it slightly.',
      'At least one foot higher than the top of the fifth wheel.',
    ],
    answer: 'Low enough that the tractor raises it slightly.',
  },
];

export default test11;
