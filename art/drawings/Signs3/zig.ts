import { C, Camera, dashes, join, scene, strip, zebraBlocks, zigzag } from '../../lib/index';

// Zig-zag zone lines along both edges, leading to a block pedestrian crossing.
// The eye sits higher than a driver's so the crossing is not lost at the horizon.
export default scene('Signs3/zig.png', () => {
  const cam = new Camera({ horizon: 130, eye: 2.4, focal: 560, near: 1, x: -0.8 });
  const zCross = 10, depth = 3.5, far = zCross + depth;
  const zz = (z0: number, z1: number) => [...zigzag(-3.3, z0, z1, 0.8, 1.0, 0.15), ...zigzag(2.5, z0, z1, 0.8, 1.0, 0.15)];
  return join([
    cam.backdrop('#B3E5FC', C.verge),
    cam.road(-5.6, 5.6, C.kerb),
    cam.road(-3.5, 3.5),
    cam.paint([strip(0, 1, zCross - 1, 0.12), strip(0, far + 1, far + 14, 0.12), ...dashes(0, far + 15, 200, 0.12, 3, 5)]),
    cam.paint([...zz(1, zCross - 1), ...zz(far + 1, far + 14)]),
    cam.paint(zebraBlocks(-3.5, 3.5, zCross, depth, 0.5, 0.5)),
  ]);
});
