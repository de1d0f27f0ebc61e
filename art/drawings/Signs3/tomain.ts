import { box, C, Camera, dashes, join, rect, scene, strip, yieldAheadTriangle, yieldSign, type Ground } from '../../lib/index';

// Yield control ahead (WM5): the long triangle in our lane, its point in view, then the yield line
// and YIELD sign where the road meets a main road. The eye sits higher than a
// driver's so the junction is not lost at the horizon.
const across = (x0: number, x1: number, z: number, w: number): Ground => [[x0, z - w / 2], [x1, z - w / 2], [x1, z + w / 2], [x0, z + w / 2]];

export default scene('Signs3/tomain.png', () => {
  const cam = new Camera({ horizon: 130, eye: 2.4, focal: 560, near: 1, x: -1.0 });
  const zLine = 16, zMain0 = 16.6, zMain1 = 23.6;
  const yieldLine = Array.from({ length: 6 }, (_, i) => across(-3.3 + i * 0.55, -3.3 + i * 0.55 + 0.33, zLine - 0.25, 0.4));
  const mainDashes = Array.from({ length: 16 }, (_, i) => across(-70 + i * 9, -67 + i * 9, (zMain0 + zMain1) / 2, 0.12));
  // The YIELD sign on the left verge at the yield line, larger than life so it reads.
  const [sx, sy] = cam.project([-4.6, zLine]);
  const s = 96, postH = 44;
  return join([
    cam.backdrop(),
    cam.paint([across(-90, 90, (zMain0 + zMain1) / 2, zMain1 - zMain0)], C.asphalt),
    cam.road(-3.5, 3.5, C.asphalt, zMain0 + 0.1),
    cam.paint([strip(-3.25, 1, zMain0, 0.12), strip(3.25, 1, zMain0, 0.12),
      across(-90, -3.5, zMain0 + 0.25, 0.12), across(3.5, 90, zMain0 + 0.25, 0.12), across(-90, 90, zMain1 - 0.25, 0.12)], C.edgeLine),
    cam.paint([...dashes(0, 1, zLine - 2, 0.12, 3, 5), yieldAheadTriangle(-1.75, 3.3, 8.2, 1.6), ...yieldLine, ...mainDashes]),
    rect(sx - 3, sy - postH, 6, postH, { fill: C.post }),
    yieldSign({ box: box(sx - s / 2, sy - postH - s * 0.87 + 2, s, s * 0.87) }),
  ]);
});
