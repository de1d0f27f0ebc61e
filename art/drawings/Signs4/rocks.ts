import { C, polygon, sign, sym, warning, type Pt } from '../../lib/index';

// A cliff rising on the left into the apex, large rocks tumbling down and away from it.
const rock = (cx: number, cy: number, r: number): Pt[] =>
  [[cx - r, cy + 0.1 * r], [cx - 0.5 * r, cy - r], [cx + 0.6 * r, cy - 0.9 * r], [cx + r, cy + 0.1 * r], [cx + 0.4 * r, cy + r], [cx - 0.7 * r, cy + 0.8 * r]];
const cliff: Pt[] = [[0, 100], [30, 0], [42, 0], [38, 16], [46, 32], [40, 48], [48, 64], [42, 80], [48, 100]];
const fill = { fill: C.black };
const rocks = sym(100, 100, [
  polygon(cliff, fill),
  polygon(rock(58, 30, 8), fill), polygon(rock(70, 54, 10), fill), polygon(rock(86, 80, 11), fill),
  polygon(rock(64, 88, 8), fill), polygon([[46, 95], [100, 95], [100, 100], [46, 100]], fill),
].join(''), 0.55);

export default sign('Signs4/rocks.png', () => warning({ inside: rocks, fit: { scale: 1.25, dx: 0.01 } }));
