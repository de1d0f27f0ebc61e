import {
  box, C, Camera, circle, d, dashes, figure, g, join, limb, path, polygon, rect, scale, scene, stop, strip, translate, type Pose,
} from '../../lib/index';

// Driver's view of road works: a flag-person in a yellow vest stands in the lane before a
// barrier and holds the round STOP paddle up towards the driver.
const cam = new Camera({ near: 1.5, horizon: 240 });
const zBar = 9;

// Facing the viewer; the left hand (right in the picture) grips the paddle's pole.
const worker: Pose = {
  head: [50, 9], neck: [50, 23], hip: [50, 55],
  arms: [[[43, 26], [35, 40], [33, 55]], [[57, 26], [71, 37], [88, 37]]],
  legs: [[[47, 56], [45, 75], [43, 94]], [[53, 56], [55, 75], [57, 94]]],
};
const vest = join([
  rect(39, 25, 22, 29, { fill: C.yellow, rx: 4 }),
  rect(39, 36, 22, 3.5, { fill: '#E0E0E0' }), rect(39, 45, 22, 3.5, { fill: '#E0E0E0' }),
]);
const helmet = join([
  path(d().M(40.5, 6).A(9.5, 9.5, 0, 0, 1, 59.5, 6).Z().toString(), { fill: C.white }), rect(38, 5, 24, 3, { fill: C.white, rx: 1.5 }),
]);
// The paddle is drawn larger than life so its word reads at phone size.
const paddle = join([
  limb([[88, 99], [88, 18]], 4, '#5D4037'),
  circle(88, -10, 29, { fill: C.white, stroke: '#424242', 'stroke-width': 1.5 }),
  stop({ box: box(63.5, -34.5, 49, 49) }),
]);
const body = join([
  figure({ ...worker, arms: [] }, { fill: '#263238', torso: 24 }), vest,
  ...worker.arms.map((a) => limb(a, 10, '#263238')), helmet, paddle,
]);

/** Draws 100-unit content standing at ground point (x, z), `tall` metres high. */
function stand(x: number, z: number, tall: number, body: string): string {
  const [sx, sy] = cam.project([x, z]), k = (cam.scaleAt(z) * tall) / 100;
  return g({ transform: `${translate(sx - 50 * k, sy - 99.5 * k)} ${scale(k)}` }, body);
}

/** Red and white striped boom across the road at zBar, on two legs. */
function barrier(x0: number, x1: number): string {
  const k = cam.scaleAt(zBar), [ax, gy] = cam.project([x0, zBar]), [bx] = cam.project([x1, zBar]);
  const top = gy - 1.1 * k, hgt = 0.3 * k, leg = 0.12 * k;
  const bands: string[] = [];
  const step = 0.5 * k;
  for (let x = ax, i = 0; x < bx; x += step, i++) {
    const e = Math.min(x + step, bx);
    bands.push(polygon([[x, top], [e, top], [e, top + hgt], [x, top + hgt]], { fill: i % 2 ? C.white : C.red }));
  }
  return join([
    rect(ax + 0.3 * k, top, leg, gy - top, { fill: '#424242' }), rect(bx - 0.3 * k - leg, top, leg, gy - top, { fill: '#424242' }),
    ...bands,
  ]);
}

export default scene('Signs2/wait.png', () => join([
  cam.backdrop(),
  cam.road(-3.5, 3.5),
  cam.paint([strip(-3.3, cam.near, 2000, 0.1), strip(3.3, cam.near, 2000, 0.1)], C.edgeLine),
  cam.paint(dashes(0, 0, 300, 0.1)),
  barrier(-3.6, 3.6),
  stand(-2.4, 3.4, 1.75, body),
]));
