import { C, polygon, sign, sym, warning, type Pt } from '../../lib/index';

// Cliff on the left, large rocks tumbling down and away from it onto the road.
const rock = (cx: number, cy: number, r: number): Pt[] =>
  [[cx - r, cy + 0.1 * r], [cx - 0.5 * r, cy - r], [cx + 0.6 * r, cy - 0.9 * r], [cx + r, cy + 0.1 * r], [cx + 0.4 * r, cy + r], [cx - 0.7 * r, cy + 0.8 * r]];
const cliff: Pt[] = [[0, 100], [0, 0], [22, 0], [30, 14], [24, 30], [34, 46], [28, 64], [38, 82], [36, 100]];
const fill = { fill: C.black };
const rocks = sym(100, 100, [
  polygon(cliff, fill),
  polygon(rock(50, 22, 8), fill), polygon(rock(62, 48, 10), fill), polygon(rock(78, 72, 11), fill),
  polygon(rock(58, 86, 8), fill), polygon([[36, 94], [100, 94], [100, 100], [36, 100]], fill),
].join(''), 0.3);

export default sign('Signs4/rocks.png', () => warning({ inside: rocks, fit: { scale: 1.12 } }));
