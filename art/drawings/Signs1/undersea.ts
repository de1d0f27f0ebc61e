import { C, d, join, path, sign, sym, warning } from '../../lib/index';

// Low-water crossing: the road dips down and its low part lies under wavy water.
function wave(x0: number, x1: number, y: number, n: number): string {
  const w = (x1 - x0) / n, p = d().M(x0, y);
  for (let k = 0; k < n; k++) p.Q(x0 + k * w + w / 4, y - 5, x0 + k * w + w / 2, y).Q(x0 + k * w + (3 * w) / 4, y + 5, x0 + (k + 1) * w, y);
  return path(p.toString(), { fill: 'none', stroke: C.black, 'stroke-width': 6, 'stroke-linecap': 'round' });
}

const drift = sym(100, 72, join([
  path(d().M(0, 12).H(8).C(24, 12, 18, 62, 34, 62).H(66).C(82, 62, 76, 12, 92, 12).H(100).toString(), { fill: 'none', stroke: C.black, 'stroke-width': 12 }),
  wave(30, 70, 32, 3),
  wave(32, 68, 46, 3),
]));

export default sign('Signs1/undersea.png', () => warning({ inside: drift, fit: { scale: 1.2 } }));
