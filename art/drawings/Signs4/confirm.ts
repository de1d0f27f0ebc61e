import { box, C, cols, guide, landscape, nationalRoute, rows, text } from '../../lib/index';

// Reassurance sign after a junction: the route, then places ahead with km (south of Johannesburg, northbound).
const places = [['Johannesburg', '56'], ['Polokwane', '375']] as const;

export default landscape('Signs4/confirm.png', () =>
  guide('freeway', {
    box: box(18, 100, 864, 400),
    inside: (f) => {
      const [left, names, kms] = cols(f.area, [0.26, 0.56, 0.18], 0.03 * f.area.w);
      const cap = 0.15 * f.area.h;
      return [
        nationalRoute({ box: box(left.x, left.y, left.w, left.h), letter: 'N', number: '1' }),
        ...rows(f.area, [1, 1]).flatMap((r, i) => {
          const y = r.y + r.h * (i ? 0.32 : 0.68), [name, km] = places[i];
          return [
            text(name, { x: names.x, y, cap, valign: 'middle', maxWidth: names.w, minSqueeze: 0.85, fill: C.white }),
            text(km, { x: kms.x + kms.w, y, cap, align: 'right', valign: 'middle', fill: C.white }),
          ];
        }),
      ];
    },
  }));
