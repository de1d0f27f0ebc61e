import {
  box, C, Camera, children, dashes, figure, g, join, limb, place, rect, scale, scene, stop, strip, translate, zebraBlocks, type Pose,
} from '../../lib/index';

// Driver's view: a scholar patrol stands on the zebra holding a STOP bat up at the driver,
// while two children cross behind.
const cam = new Camera({ near: 1.5 });
const z0 = 5.5, z1 = 8.5;

// Facing the viewer; the raised hand holds the bat's pole.
const patrol: Pose = {
  head: [50, 9], neck: [50, 23], hip: [50, 55],
  arms: [[[44, 26], [40, 42], [39, 56]], [[56, 26], [68, 32], [74, 22]]],
  legs: [[[47, 56], [45, 75], [43, 94]], [[53, 56], [55, 75], [57, 94]]],
};
// Reflective band across the vest.
const stripe = rect(41, 40, 18, 4, { fill: '#E0E0E0' });
const bat = join([limb([[74, 28], [74, -14]], 4, '#5D4037'), stop({ box: box(52, -60, 44, 44) })]);

/** Draws 100-unit content standing at ground point (x, z), `tall` metres high. */
function stand(x: number, z: number, tall: number, body: string, top = 0): string {
  const [sx, sy] = cam.project([x, z]), k = (cam.scaleAt(z) * tall) / 100;
  return g({ transform: `${translate(sx - 50 * k, sy - (99.5 - top) * k)} ${scale(k)}` }, body);
}

export default scene('Signs/Stopnped.png', () => join([
  cam.backdrop(),
  cam.road(-6.5, -3.5, C.kerb), cam.road(3.5, 6.5, C.kerb),
  cam.road(-3.5, 3.5),
  cam.paint([strip(-3.5, cam.near, 2000, 0.15), strip(3.5, cam.near, 2000, 0.15)], '#8D8D8D'),
  cam.paint([strip(-3.3, cam.near, z0 - 0.5, 0.1), strip(-3.3, z1 + 0.5, 2000, 0.1), strip(3.3, cam.near, z0 - 0.5, 0.1), strip(3.3, z1 + 0.5, 2000, 0.1)], C.edgeLine),
  cam.paint([...dashes(0, 0, z0 - 1, 0.1), ...dashes(0, z1 + 1, 300, 0.1)]),
  cam.paint(zebraBlocks(-3.5, 3.5, z0, z1 - z0)),
  stand(1.0, 7.2, 1.35, place(children({ fill: '#1A237E' }), box(0, 0, 100, 100), { flip: true, align: 'bottom' })),
  stand(-1.6, 5.2, 1.65, figure(patrol, { fill: '#263238', torso: 24, vest: '#FF9100' }) + stripe + bat),
]));
