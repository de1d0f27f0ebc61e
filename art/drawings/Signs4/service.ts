import { bed, box, C, cols, fuelPump, guide, knifeFork, landscape, place, rows, text } from '../../lib/index';

// Fuel, food and lodging in one row, the distance under them.
export default landscape('Signs4/service.png', () =>
  guide('tourism', {
    box: box(18, 40, 864, 520),
    inside: (f) => {
      const [icons, dist] = rows(f.area, [2, 1], 0.08 * f.area.h);
      const [a, b, c] = cols(icons, [1, 1, 1], 0.08 * icons.w);
      return [
        place(fuelPump({ fill: C.white }), a),
        place(knifeFork({ fill: C.white }), b),
        place(bed({ fill: C.white }), c),
        text('1 km', { x: dist.x + dist.w / 2, y: dist.y + dist.h / 2, cap: 0.62 * dist.h, align: 'center', valign: 'middle', fill: C.white }),
      ];
    },
  }));
