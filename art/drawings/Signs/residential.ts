import {
  box, C, car, circle, figure, g, guide, house, join, landscape, pedestrian, place, sym, type Pose, type Sym,
} from '../../lib/index';

// Residential area: a house, a grown-up walking, a child playing with a ball, and a car, standing on one line.
const kid: Pose = {
  head: [50, 30], neck: [50, 42], hip: [51, 66],
  arms: [[[48, 45], [40, 36], [36, 26]], [[53, 45], [60, 56], [62, 66]]],
  legs: [[[50, 67], [46, 81], [42, 95]], [[52, 67], [58, 80], [64, 92]]],
};
const child = (fill: string) => sym(54, 100, g({ transform: 'translate(-20 0)' }, figure(kid, { fill, headR: 7, torso: 13, limbW: 8 }), circle(36, 14, 8, { fill })), 0.4);

// Each part and its height as a share of the face.
const parts: [Sym, number][] = [[house({ fill: C.white }), 0.82], [pedestrian({ fill: C.white }), 0.86], [child(C.white), 0.6], [car({ fill: C.white }), 0.36]];

export default landscape('Signs/residential.png', () =>
  guide('freeway', {
    box: box(18, 125, 864, 350),
    inside: (f) => {
      const gap = 0.035 * f.area.w;
      const natural = parts.reduce((s, [p, k]) => s + (p.w / p.h) * k * f.area.h, 0);
      const fit = Math.min(1, (f.area.w - gap * (parts.length - 1)) / natural);
      let x = f.area.x + (f.area.w - natural * fit - gap * (parts.length - 1)) / 2;
      return join(parts.map(([p, k]) => {
        const h = k * f.area.h * fit, w = (p.w / p.h) * h, b = box(x, f.area.y + f.area.h - h, w, h);
        x += w + gap;
        return place(p, b);
      }));
    },
  }));
