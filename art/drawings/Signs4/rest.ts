import { C, guide, picnicTree, place, rows, sign, SIGN, text } from '../../lib/index';

export default sign('Signs4/rest.png', () =>
  guide('tourism', {
    box: SIGN,
    inside: (f) => {
      const [pic, dist] = rows(f.area, [2.4, 1], 0.06 * f.area.h);
      return [
        place(picnicTree({ fill: C.white }), pic),
        text('2 km', { x: dist.x + dist.w / 2, y: dist.y + dist.h / 2, cap: 0.6 * dist.h, align: 'center', valign: 'middle', fill: C.white }),
      ];
    },
  }));
