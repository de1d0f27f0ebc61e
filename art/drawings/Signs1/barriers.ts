import { C, d, join, masked, rect, sign, sym, warning } from '../../lib/index';

// Motor gate: a road running away from the viewer with the grid's bars across it
// (cut out of the road) and a gate post on each side of the grid. Drawn here because
// cattleGrid() reads as a ladder at phone size.
const edge = (y: number, s: -1 | 1) => 50 + s * (12 + 0.36 * y);
const roadD = d().poly([[edge(0, -1), 0], [edge(0, 1), 0], [edge(100, 1), 100], [edge(100, -1), 100]]).toString();
const gaps = [42, 54, 66].map((y) => d().rect(0, y, 100, 6).toString()).join('');
const post = (x: number) => rect(x - 6, 26, 12, 52, { fill: C.black });
const grid = sym(100, 100, join([masked(roadD, gaps, 100, 100, C.black), post(edge(60, -1) - 11), post(edge(60, 1) + 11)]), 0.2);

export default sign('Signs1/barriers.png', () => warning({ inside: grid, fit: { scale: 1.0 } }));
