import { box, C, guide, landscape, textLines } from '../../lib/index';

export default landscape('Signs4/inform.png', () =>
  guide('info', {
    box: box(18, 110, 864, 380),
    inside: (f) => textLines(['NEXT FUEL', '120 km'], {
      x: f.area.x + f.area.w / 2, y: f.area.y + f.area.h / 2, cap: 0.3 * f.area.h, valign: 'middle', lineGap: 1.45, maxWidth: f.area.w, fill: C.white,
    }),
  }));
