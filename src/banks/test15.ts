import type { QuestionRecords } from './questionBank';

// Code 3 (heavy motor vehicle), practice test 15.
const test15: QuestionRecords = [
  {
    question: 'During a trip:',
    options: [
      'you should watch gauges to make sure that valve caps are not missing.',
      'You should not watch gauges as they can be misleading.',
      'You should watch gauges for signs of trouble.',
      'None of the above.',
    ],
    answer: 'You should watch gauges for signs of trouble.',
  },
  {
    question:
      'With the air system fully charged, the engine off and the brakes released, which air loss in one minute is too much for a combination vehicle?',
    options: ['1 psi.', '2 psi.', '2.5 psi.', '5 psi.'],
    answer: '5 psi.',
  },
  {
    question: 'The application pressure gauge shows:',
    options: [
      'how much air pressure you are applying to the brakes.',
      'How much air is stored in the air tanks.',
      'The engine oil pressure.',
      'The speed of the engine.',
    ],
    answer: 'how much air pressure you are applying to the brakes.',
  },
  {
    question: 'Why should you drain the air tanks of an air brake system?',
    options: [
      'to keep the brakes from getting too hot on a long downgrade.',
      'To lower the air pressure for driving in city traffic.',
      'Water and oil collect in them and can make the brakes fail.',
      'To test that the brake lights come on.',
    ],
    answer: 'Water and oil collect in them and can make the brakes fail.',
  },
  {
    question: 'An alcohol evaporator in an air brake system:',
    options: [
      'makes the air compressor run cooler.',
      'Reduces the risk of ice in the air brake valves in cold weather.',
      'Cleans the oil out of the air tanks.',
      'Means that the air tanks will never need to be drained, even in the cold months.',
    ],
    answer: 'Reduces the risk of ice in the air brake valves in cold weather.',
  },
  {
    question: 'One of the two main reasons for hydraulic brake failure is:',
    options: [
      'loss of hydraulic pressure.',
      'Relying too much on the engine',
      ' braking effect.',
      'Checking the brake fluid too often.',
    ],
    answer: 'loss of hydraulic pressure.',
  },
  {
    question:
      'Steering wheel play of more than ____ degrees (about 2 inches at the rim of a 20-inch steering wheel) can make it hard to steer.',
    options: ['5.', '10.', '25.', '45.'],
    answer: '10.',
  },
  {
    question: 'When you check the engine compartment during a pre-trip inspection, you should check:',
    options: [
      'the engine oil level.',
      'The coolant level.',
      'The power steering fluid level.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'Which of these suspension problems makes a vehicle unsafe to drive?',
    options: [
      'missing or broken leaves in a leaf spring.',
      'Leaking shock absorbers.',
      'Cracked or broken spring hangers.',
      'All of the above.',
    ],
    answer: 'All of the above.',
  },
  {
    question: 'Wheels or rims that have had welding repairs:',
    options: [
      'are safe to use on the steering axle.',
      'Need to be checked only once a year.',
      'Are not safe to use.',
      'Are safe once the weld has been ground smooth.',
    ],
    answer: 'Are not safe to use.',
  },
  {
    question: 'The front brake limiting valve control, found in the cab of some vehicles built before :',
    options: [
      'should be kept in the slippery position on wet roads.',
      'Should be kept in the normal position.',
      'Should be used to release the parking brake.',
      'Should be set to slippery on dry roads.',
    ],
    answer: 'Should be kept in the normal position.',
  },
  {
    question: 'If the engine overheats, you should never:',
    options: [
      'remove the radiator cap while the engine is still hot.',
      'Check the coolant temperature gauge as you drive on.',
      'Stop and let the engine cool down before you go on.',
      'All of the above.',
    ],
    answer: 'remove the radiator cap while the engine is still hot.',
  },
  {
    question: 'When you use a fire extinguisher, you should aim it at the ______ of the fire.',
    options: ['Top.', 'Source or base.', 'Smoke.', 'Flames farthest away.'],
    answer: 'Source or base.',
  },
  {
    question: 'A B:C type fire extinguisher is designed to work on:',
    options: [
      'Wood, paper and cloth fires only.',
      'Burning metals only.',
      'Electrical fires and burning liquids.',
      'Fires in the cargo only.',
    ],
    answer: 'Electrical fires and burning liquids.',
  },
  {
    question:
      'You are driving in very hot weather and stop to check your tires. One tire is too hot to touch and its pressure reads higher than normal. What should you do?',
    options: [
      'let some air out of the tire to bring the pressure down.',
      'Drive on faster so that the air cools the tire.',
      'Stay stopped until the tire cools, and do not let air out of it.',
      'Spray cold water on the tire and drive on at once.',
    ],
    answer: 'Stay stopped until the tire cools, and do not let air out of it.',
  },
  {
    question: 'You must stop just past a curve that hides your truck from drivers behind you. Your warning triangle should be placed:',
    options: [
      'at the start of the curve, even if that is less than 45 m away.',
      'Beside the truck, on the outside of the curve, facing the traffic.',
      'About 45 m in front of the vehicle, facing the way you were driving.',
      'At least 45 m back, farther if needed to be seen before the curve.',
    ],
    answer: 'At least 45 m back, farther if needed to be seen before the curve.',
  },
  {
    question: 'If your brakes fail on a long downgrade and there is an escape ramp ahead, you should:',
    options: [
      'stay on the road and shift into neutral.',
      'Turn off the engine.',
      'Use the escape ramp.',
      'Keep braking hard all the way down.',
    ],
    answer: 'Use the escape ramp.',
  },
  {
    question: 'A tractor jackknife is most often caused by:',
    options: [
      'braking too lightly on a long downgrade.',
      'Locking the drive wheels, as when braking hard on ice.',
      'Braking gently and evenly on a dry, level road.',
      'Driving too slowly through a wide curve.',
    ],
    answer: 'Locking the drive wheels, as when braking hard on ice.',
  },
  {
    question: 'As you approach a level crossing with a bus or a loaded truck, you should:',
    options: [
      'Speed up so that you spend as little time as possible on the tracks.',
      'Change down a gear while you are on the tracks.',
      'Rely on the warning lights, and cross at once if they are dark.',
      'Look right and left for trains, and give way to them.',
    ],
    answer: 'Look right and left for trains, and give way to them.',
  },
  {
    question: 'If the trailer of your combination starts to skid and swing out, you should:',
    options: [
      'use the trailer hand brake to straighten out the rig.',
      'Release the brakes to get traction back.',
      'Turn the steering wheel sharply away from the skid.',
      'All of the above.',
    ],
    answer: 'Release the brakes to get traction back.',
  },
];

export default test15;
