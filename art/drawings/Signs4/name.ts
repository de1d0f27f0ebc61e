import { box, C, guide, landscape, text } from '../../lib/index';

// Location sign at the town boundary: the name alone.
export default landscape('Signs4/name.png', () =>
  guide('info', {
    box: box(18, 160, 864, 280),
    inside: (f) => text('KROONSTAD', {
      x: f.area.x + f.area.w / 2, y: f.area.y + f.area.h / 2, cap: 0.62 * f.area.h, align: 'center', valign: 'middle', maxWidth: f.area.w, fill: C.white,
    }),
  }));
