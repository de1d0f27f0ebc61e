import { box, C, cols, guide, landscape, place, textLines } from '../../lib/index';
import { laneEnds } from '../../lib/symbols/laneArrows';

export default landscape('Signs4/rightend.png', () =>
  guide('diagram', {
    box: box(18, 40, 864, 520),
    inside: (f) => {
      const [pic, words] = cols(f.area, [0.36, 0.64], 0.05 * f.area.w);
      return [
        place(laneEnds('right', { fill: C.white }), pic),
        textLines(['RIGHT', 'LANE', 'ENDS'], { x: words.x + words.w / 2, y: words.y + words.h / 2, cap: 0.2 * words.h, valign: 'middle', lineGap: 1.5, maxWidth: words.w, fill: C.white }),
      ];
    },
  }));
