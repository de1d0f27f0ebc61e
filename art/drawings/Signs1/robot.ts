import { box, C, Camera, dashes, join, place, rect, scene, signalHead, strip } from '../../lib/index';

// Driver's view at a robot showing steady red: the solid stop line across our lane,
// the signal on the left verge just past it, the cross road beyond.
// The horizon sits low so the signal head fits above it at a readable size.
const cam = new Camera({ horizon: 270 });
const zLine = 5, zCross0 = 9, zCross1 = 16;

/** The signal on its pole standing at ground point (x, z); the head is drawn larger than life. */
function robot(x: number, z: number): string {
  const [sx, sy] = cam.project([x, z]), k = cam.scaleAt(z);
  const poleTop = sy - 1.4 * k, headH = 2.3 * k, head = signalHead({ red: 'on', glow: true });
  const headW = (head.w / head.h) * headH;
  return join([
    rect(sx - 0.07 * k, poleTop, 0.14 * k, sy - poleTop, { fill: C.post }),
    place(head, box(sx - headW / 2, poleTop - headH + 0.1 * k, headW, headH)),
  ]);
}

export default scene('Signs1/robot.png', () => join([
  cam.backdrop(),
  cam.road(-3.5, 3.5),
  cam.paint([[[-200, zCross0], [200, zCross0], [200, zCross1], [-200, zCross1]]], C.asphalt),
  cam.paint([
    strip(-3.35, cam.near, zCross0 - 0.5, 0.15), strip(3.35, cam.near, zCross0 - 0.5, 0.15),
    strip(-3.35, zCross1 + 0.5, 2000, 0.15), strip(3.35, zCross1 + 0.5, 2000, 0.15),
  ], C.edgeLine),
  cam.paint([
    strip(0, cam.near, zLine + 0.5, 0.12),
    ...dashes(0, zCross1 + 1, 300, 0.12),
    [[-3.5, zLine], [0, zLine], [0, zLine + 0.5], [-3.5, zLine + 0.5]],
  ]),
  robot(-4.2, zLine + 1),
]));
