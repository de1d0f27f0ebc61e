import { C, Camera, dashes, join, scene, strip, zebraBlocks, type Ground, type Pt } from '../../lib/index';

/** One unbroken zig-zag line along x = x0 (mitred corners), swinging `amp` m every `step` m. */
function zigzagLine(x0: number, z0: number, z1: number, amp: number, step: number, w: number): Ground {
  const pts: Pt[] = [];
  for (let i = 0, z = z0; z < z1 + 1e-9; i++, z += step) pts.push([x0 + (i % 2 ? amp : 0), Math.min(z, z1)]);
  const normal = (a: Pt, b: Pt): Pt => { const l = Math.hypot(b[0] - a[0], b[1] - a[1]); return [-(b[1] - a[1]) / l, (b[0] - a[0]) / l]; };
  const left: Pt[] = [], right: Pt[] = [];
  pts.forEach((p, i) => {
    const n0 = i > 0 ? normal(pts[i - 1], p) : normal(p, pts[i + 1]);
    const n1 = i < pts.length - 1 ? normal(p, pts[i + 1]) : n0;
    const m: Pt = [n0[0] + n1[0], n0[1] + n1[1]], k = (w / 2) / ((m[0] * n0[0] + m[1] * n0[1]) || 1);
    left.push([p[0] + m[0] * k, p[1] + m[1] * k]);
    right.push([p[0] - m[0] * k, p[1] - m[1] * k]);
  });
  return [...left, ...right.reverse()];
}

// Zig-zag zone lines along both edges, leading to a block pedestrian crossing.
// The eye sits higher than a driver's so the crossing is not lost at the horizon.
export default scene('Signs3/zig.png', () => {
  const cam = new Camera({ horizon: 130, eye: 2.4, focal: 560, near: 1, x: -0.8 });
  const zCross = 10, depth = 3.5, far = zCross + depth;
  const zz = (z0: number, z1: number) => [zigzagLine(-3.3, z0, z1, 0.8, 1.0, 0.15), zigzagLine(2.5, z0, z1, 0.8, 1.0, 0.15)];
  return join([
    cam.backdrop('#B3E5FC', C.verge),
    cam.road(-5.6, 5.6, C.kerb),
    cam.road(-3.5, 3.5),
    cam.paint([strip(0, 1, zCross - 1, 0.12), strip(0, far + 1, far + 14, 0.12), ...dashes(0, far + 15, 200, 0.12, 3, 5)]),
    cam.paint([...zz(1, zCross - 1), ...zz(far + 1, far + 14)]),
    cam.paint(zebraBlocks(-3.5, 3.5, zCross, depth, 0.5, 0.5)),
  ]);
});
