import { box, C, guide, landscape, text } from '../../lib/index';

// A small plate on its own: the word small, the number large.
export default landscape('Signs4/exit4.png', () =>
  guide('freeway', {
    box: box(190, 120, 520, 360),
    inside: (f) => {
      const a = f.area, cx = a.x + a.w / 2;
      return [
        text('EXIT', { x: cx, y: a.y + 0.2 * a.h, cap: 0.22 * a.h, align: 'center', valign: 'middle', fill: C.white }),
        text('412', { x: cx, y: a.y + 0.66 * a.h, cap: 0.5 * a.h, align: 'center', valign: 'middle', maxWidth: a.w, fill: C.white }),
      ];
    },
  }));
