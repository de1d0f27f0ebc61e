import { C, figure, g, horse, join, sign, sym, translate, warning, type Pose } from '../../lib/index';

// Rider seated astride: hip on the horse's back, leg down its flank, hands at the reins.
const rider: Pose = {
  head: [57, -8], neck: [58, 4], hip: [61, 30],
  arms: [[[58, 7], [48, 18], [38, 22]]],
  legs: [[[61, 31], [50, 40], [53, 58]]],
};

const horseAndRider = sym(100, 102, g({ transform: translate(0, 16) }, join([
  horse({ fill: C.black }).body,
  figure(rider, { fill: C.black, headR: 8, torso: 15, limbW: 9 }),
])), 0.45);

export default sign('Signs1/horsemen.png', () => warning({ inside: horseAndRider, fit: { scale: 1.0 } }));
