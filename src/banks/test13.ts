import type { QuestionRecords } from './questionBank';

// Code 3 (heavy motor vehicle), practice test 13.
const test13: QuestionRecords = [
  {
    question: 'If a load is 50 feet long, the minimum number of tie-downs recommended is:',
    options: ['10.', '5.', '4.', '3.'],
    answer: '5.',
  },
  {
    question: 'When you uncouple a tractor-semitrailer, you should lower the landing gear until it:',
    options: [
      'is just above the ground.',
      'Lifts the trailer completely off the fifth wheel.',
      'Raises the rear of the tractor off the ground.',
      'Makes firm contact with the ground.',
    ],
    answer: 'Makes firm contact with the ground.',
  },
  {
    question: 'After you unlock the fifth wheel during uncoupling, you should pull the tractor forward and stop when:',
    options: [
      'the tractor is completely clear of the trailer and its landing gear.',
      'The air lines and electrical cable are pulled tight behind the tractor.',
      'The fifth wheel is clear, but the tractor frame is still under the trailer.',
      'The landing gear has lifted a few inches off the ground.',
    ],
    answer: 'The fifth wheel is clear, but the tractor frame is still under the trailer.',
  },
  {
    question: 'In a set of doubles, the more heavily loaded trailer should be:',
    options: [
      'the first trailer, right behind the tractor.',
      'The last trailer, at the rear of the combination.',
      'Either trailer, because it makes no difference.',
      'Loaded only halfway to match the other trailer.',
    ],
    answer: 'the first trailer, right behind the tractor.',
  },
  {
    question: 'The last trailer of a double or triple combination is the most likely to turn over because of:',
    options: [
      'The extra weight of the converter dolly.',
      'Its lower center of gravity.',
      'The crack-the-whip effect.',
      'The weight on the steering axle.',
    ],
    answer: 'The crack-the-whip effect.',
  },
  {
    question: 'To check that air reaches all the trailers of a double or triple combination, you should:',
    options: [
      'listen for the air compressor with the engine running.',
      'Look at the air pressure gauge in the cab and nothing else.',
      'Go to the rear of the last trailer, open the emergency line shut-off valve and listen for escaping air, then shut the valve again.',
      'Pull out the trailer air supply knob, then sit in the cab for one full minute and watch whether the air gauge needle drops at all.',
    ],
    answer:
      'Go to the rear of the last trailer, open the emergency line shut-off valve and listen for escaping air, then shut the valve again.',
  },
  {
    question: 'Before you drive a double or triple combination, the shut-off valves (cut-out cocks) at the back of the trailers should be:',
    options: [
      'Closed on every trailer, so that no air can escape from the lines.',
      'Open on every trailer, including the last one.',
      'Open on all but the last trailer, which is closed.',
      'Taken off before you drive, so that they cannot leak.',
    ],
    answer: 'Open on all but the last trailer, which is closed.',
  },
  {
    question: 'Cargo loaded so that there is too little weight on the drive axles can cause __________.',
    options: ['Hard steering.', 'Poor traction.', 'Damage to the steering axle.', 'Brake fade.'],
    answer: 'Poor traction.',
  },
  {
    question: 'A __________ protects the driver from cargo that shifts forward in a crash or emergency stop.',
    options: ['Tarp.', 'Header board.', 'Converter dolly.', 'Mud flap.'],
    answer: 'Header board.',
  },
  {
    question: 'If you are not allowed to open and inspect a sealed load, you should:',
    options: [
      'refuse to drive the load.',
      'Break the seal to check the cargo anyway.',
      'Make sure that you stay within the legal mass limits.',
      "Take the sender's word that the load is within the legal mass limits.",
    ],
    answer: 'Make sure that you stay within the legal mass limits.',
  },
  {
    question: 'Dry bulk tanks require special care because:',
    options: [
      'they have a high center of gravity and their load can shift.',
      'They need two drivers to couple and uncouple them safely.',
      'They are harder to see in the mirrors than other kinds of trailers.',
      'None of the above',
    ],
    answer: 'they have a high center of gravity and their load can shift.',
  },
  {
    question: 'Hanging meat in a refrigerated trailer:',
    options: [
      'is a very stable load.',
      'Can make an unstable load with a high center of gravity.',
      'Cannot swing, as each piece hangs from a rail.',
      'All of the above.',
    ],
    answer: 'Can make an unstable load with a high center of gravity.',
  },
  {
    question:
      'You have backed under the trailer, and the trailer brakes are still locked. Before you get out to inspect the coupling, you want to test that the trailer is locked onto the tractor. You should now:',
    options: [
      'pull the tractor gently forward in the lowest gear.',
      'Pull forward sharply in a high gear, so that the jaws seat fully.',
      'Release the trailer brakes and drive away.',
      'Back up hard against the kingpin.',
    ],
    answer: 'pull the tractor gently forward in the lowest gear.',
  },
  {
    question: 'Before you couple a tractor to a trailer, the trailer wheels should be:',
    options: [
      'free to roll, so that the trailer moves back onto the fifth wheel.',
      'Raised off the ground with a jack.',
      'Chocked, or the trailer spring brakes should be on.',
      'Turned slightly to the left.',
    ],
    answer: 'Chocked, or the trailer spring brakes should be on.',
  },
  {
    question: 'The converter dolly of a set of doubles is connected to the rear of the first trailer by a __________ hook.',
    options: ['Grab.', 'Pintle.', 'Kingpin.', 'Cargo.'],
    answer: 'Pintle.',
  },
  {
    question: 'Before coupling, you should check that the fifth wheel:',
    options: [
      'is securely mounted, with no missing or damaged parts.',
      'Has its plate greased as required.',
      'Is tilted down toward the rear of the tractor, with the jaws open.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'When a long vehicle turns a corner, its rear wheels:',
    options: [
      'follow the same path as the front wheels.',
      'Follow a wider path, outside the path of the front wheels.',
      'Follow a shorter path, inside the path of the front wheels.',
      'All of the above.',
    ],
    answer: 'Follow a shorter path, inside the path of the front wheels.',
  },
  {
    question: 'To make a left turn with a long vehicle, you should:',
    options: [
      'swing wide to the right before you start the turn.',
      'Make the turn from the right lane.',
      'Turn as quickly as possible.',
      'Turn wide, if you must, as you complete the turn.',
    ],
    answer: 'Turn wide, if you must, as you complete the turn.',
  },
  {
    question: 'A tire is unsafe to drive on if:',
    options: [
      'fabric is showing through the tread or the sidewall.',
      'The tread is separating from the tire.',
      'It is touching the other tire of a dual pair.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'The baffles in a liquid tank help to control:',
    options: [
      'The temperature of the liquid.',
      'The side-to-side surge of the liquid.',
      'The weight of the load.',
      'The forward and backward surge of the liquid.',
    ],
    answer: 'The forward and backward surge of the liquid.',
  },
];

export default test13;
