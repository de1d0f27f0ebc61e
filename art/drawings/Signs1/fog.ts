import { C, d, join, path, polygon, rect, sign, sym, warning } from '../../lib/index';

// Fog: three wavy bands hanging over a road that runs away from the viewer. The bands
// get shorter towards the top so they fit the triangle.
const band = (y: number, half: number) => {
  const x0 = 50 - half, x1 = 50 + half, q = (x1 - x0) / 4;
  const line = d().M(x0, y).C(x0 + q, y - 8, x0 + q, y + 8, 50, y).C(x1 - q, y - 8, x1 - q, y + 8, x1, y).toString();
  return path(line, { fill: 'none', stroke: C.black, 'stroke-width': 10, 'stroke-linecap': 'round' });
};
const scene = sym(100, 100, join([
  polygon([[40, 66], [60, 66], [86, 100], [14, 100]], { fill: C.black }),
  rect(48, 72, 4, 7, { fill: C.white }), rect(47.5, 86, 5, 9, { fill: C.white }),
  band(10, 18), band(30, 30), band(50, 42),
]), 0.25);

export default sign('Signs1/fog.png', () => warning({ inside: scene, plate: ['FOG'], fit: { scale: 1.3 } }));
