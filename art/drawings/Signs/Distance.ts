import { box, C, guide, landscape, provincialRoute, rows, text } from '../../lib/index';

// Place names left, distances in km right, under the route marker.
const places = [['Kempton Park', '12'], ['Pretoria', '35']] as const;

export default landscape('Signs/Distance.png', () =>
  guide('primary', {
    inside: (f) => {
      const [top, ...lines] = rows(f.area, [1.3, 1, 1]);
      const cap = 0.42 * lines[0].h;
      return [
        provincialRoute({ box: box(top.x, top.y - 0.08 * top.h, top.w, top.h * 1.1), letter: 'R', number: '21' }),
        ...lines.flatMap((r, i) => {
          const y = r.y + r.h * 0.55, [name, km] = places[i];
          return [
            text(name, { x: r.x + 0.02 * r.w, y, cap, valign: 'middle', fill: C.white }),
            text(km, { x: r.x + 0.98 * r.w, y, cap, align: 'right', valign: 'middle', fill: C.white }),
          ];
        }),
      ];
    },
  }));
