import { C, circle, join, polygon, sign, sym, warning } from '../../lib/index';

// Gravel ahead: a road running away from the viewer, solid tar near and loose dots
// beyond, between the same two edges.
const edge = (y: number, s: -1 | 1) => 50 + s * (22 + 0.24 * y);
const band = (y0: number, y1: number, s: -1 | 1, t: number) =>
  polygon([[edge(y0, s), y0], [edge(y0, s) - s * t, y0], [edge(y1, s) - s * t, y1], [edge(y1, s), y1]], { fill: C.black });
const dots = [7, 22, 37].flatMap((y, i) => {
  const k = i === 1 ? 2 : 3, x0 = edge(y, -1) + 12 + (i === 1 ? 6 : 0), x1 = edge(y, 1) - 12 - (i === 1 ? 6 : 0);
  return Array.from({ length: k }, (_, j) => circle(x0 + ((x1 - x0) * j) / (k - 1), y, 3.6 + i * 0.5, { fill: C.black }));
});
const road = sym(100, 100, join([
  polygon([[edge(50, -1), 50], [edge(50, 1), 50], [edge(100, 1), 100], [edge(100, -1), 100]], { fill: C.black }),
  band(0, 44, -1, 5), band(0, 44, 1, 5), ...dots,
]), 0.4);

export default sign('Code2/notar.png', () => warning({ inside: road }));
