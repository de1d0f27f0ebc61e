import { C, d, join, path, rect, rotate, sign } from '../../lib/index';

// Level crossing: a white St Andrew's cross with a red border on a grey post. Both red
// arms go down before the white ones, so the crossing point stays white.
const cx = 300, cy = 220, L = 560, T = 96, rim = 14, ang = 38;
const arm = (a: number, inset: number, fill: string) =>
  path(d().rrect(cx - L / 2 + inset, cy - T / 2 + inset, L - 2 * inset, T - 2 * inset, 10).toString(), { fill, transform: rotate(a, cx, cy) });

export default sign('Signs1/train.png', () => join([
  rect(cx - 18, cy, 36, 380, { fill: C.post }),
  arm(ang, 0, C.red), arm(-ang, 0, C.red),
  arm(ang, rim, C.white), arm(-ang, rim, C.white),
]));
