import { box, C, guide, landscape, text, textLines } from '../../lib/index';

// The fact in big letters, what follows below it.
export default landscape('Signs4/tarend.png', () =>
  guide('info', {
    box: box(18, 60, 864, 480),
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, a = f.area;
      return [
        text('END OF TAR', { x: cx, y: a.y + 0.2 * a.h, cap: 0.22 * a.h, align: 'center', valign: 'middle', maxWidth: a.w, fill: C.white }),
        textLines(['GRAVEL ROAD', 'NEXT 25 km'], { x: cx, y: a.y + 0.7 * a.h, cap: 0.15 * a.h, valign: 'middle', lineGap: 1.6, maxWidth: a.w, fill: C.white }),
      ];
    },
  }));
