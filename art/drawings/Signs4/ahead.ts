import { arrowUp, box, C, guide, landscape, place, rows, text } from '../../lib/index';

// Local (urban) direction sign: white face, blue border, black names and arrows.
const places = ['City Centre', 'Hospital'];

export default landscape('Signs4/ahead.png', () =>
  guide('local', {
    borderWidth: 0.05,
    inside: (f) => rows(f.area, [1, 1], 0.08 * f.area.h).flatMap((r, i) => [
      place(arrowUp({ fill: C.black, shaft: 18, headW: 50, headL: 36 }), box(r.x, r.y, 0.14 * r.w, r.h)),
      text(places[i], { x: r.x + 0.19 * r.w, y: r.y + r.h / 2, cap: 0.4 * r.h, valign: 'middle', maxWidth: 0.8 * r.w, fill: C.black }),
    ]),
  }));
