import { arrowUp, box, C, guide, landscape, place, provincialRoute, rows, text, turn } from '../../lib/index';

// Primary (green) direction sign: a provincial route, no freeway panel.
const lines = [['Bronkhorstspruit', 0], ['Kempton Park', 3]] as const;

export default landscape('Signs4/local.png', () =>
  guide('primary', {
    box: box(18, 14, 864, 572),
    pad: 0.04,
    inside: (f) => {
      const [top, ...rs] = rows(f.area, [1.6, 1, 1], 0.02 * f.area.h);
      return [
        provincialRoute({ box: top, letter: 'R', number: '25' }),
        ...rs.flatMap((r, i) => {
          const [name, q] = lines[i];
          const arrow = arrowUp({ fill: C.white, shaft: 18, headW: 50, headL: 36 });
          return [
            // Both arrows drawn at the same scale: the side arrow gets a wider box.
            place(q ? turn(arrow, q) : arrow, box(r.x, r.y + 0.06 * r.h, (q ? 0.15 : 0.12) * r.w, 0.88 * r.h)),
            text(name, { x: r.x + 0.18 * r.w, y: r.y + r.h / 2, cap: 0.44 * r.h, valign: 'middle', maxWidth: 0.82 * r.w, minSqueeze: 0.75, fill: C.white }),
          ];
        }),
      ];
    },
  }));
