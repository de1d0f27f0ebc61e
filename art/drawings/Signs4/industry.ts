import { box, C, factory, guide, landscape, place, rows, text } from '../../lib/index';

export default landscape('Signs4/industry.png', () =>
  guide('info', {
    box: box(18, 40, 864, 520),
    inside: (f) => {
      const [pic, word] = rows(f.area, [1.45, 1], 0.06 * f.area.h);
      return [
        place(factory({ fill: C.white }), pic),
        text('INDUSTRIA', { x: word.x + word.w / 2, y: word.y + word.h / 2, cap: 0.62 * word.h, align: 'center', valign: 'middle', maxWidth: word.w, fill: C.white }),
      ];
    },
  }));
