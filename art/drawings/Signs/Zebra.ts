import { C, Camera, dashes, figure, g, join, POSES, scale, scene, strip, translate, zebraBlocks } from '../../lib/index';

// Driver's view of a two-lane street: zebra blocks across it, a pedestrian waiting on the left kerb.
const cam = new Camera({ near: 1.5 });
const z0 = 4.5, z1 = 7.5;

export default scene('Signs/Zebra.png', () => {
  const [px, py] = cam.project([-4.3, 5.2]), k = (cam.scaleAt(5.2) * 1.7) / 100;
  return join([
    cam.backdrop(),
    cam.road(-6.5, -3.5, C.kerb), cam.road(3.5, 6.5, C.kerb),
    cam.road(-3.5, 3.5),
    cam.paint([strip(-3.5, cam.near, 2000, 0.15), strip(3.5, cam.near, 2000, 0.15)], '#8D8D8D'),
    cam.paint([strip(-3.3, cam.near, z0 - 0.5, 0.1), strip(-3.3, z1 + 0.5, 2000, 0.1), strip(3.3, cam.near, z0 - 0.5, 0.1), strip(3.3, z1 + 0.5, 2000, 0.1)], C.edgeLine),
    cam.paint([...dashes(0, 0, z0 - 1, 0.1), ...dashes(0, z1 + 1, 300, 0.1)]),
    cam.paint(zebraBlocks(-3.5, 3.5, z0, z1 - z0)),
    g({ transform: `${translate(px - 50 * k, py - 99.5 * k)} ${scale(k)}` }, figure(POSES.stand, { fill: '#263238' })),
  ]);
});
