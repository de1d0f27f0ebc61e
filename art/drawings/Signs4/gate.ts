import { box, C, cols, guide, landscape, place, rows, textLines, tollBooths, tollDisc } from '../../lib/index';

// Toll plaza ahead: toll mark over the booths, the words and distance beside them.
export default landscape('Signs4/gate.png', () =>
  guide('freeway', {
    box: box(18, 40, 864, 520),
    inside: (f) => {
      const [pic, words] = cols(f.area, [0.36, 0.64], 0.05 * f.area.w);
      const [disc, booths] = rows(pic, [0.9, 1.1], 0.06 * pic.h);
      const r = 0.48 * Math.min(disc.w, disc.h);
      return [
        tollDisc(disc.x + disc.w / 2, disc.y + disc.h / 2, r),
        place(tollBooths({ fill: C.white }), booths),
        textLines(['TOLL', 'PLAZA', '2 km'], { x: words.x + words.w / 2, y: words.y + words.h / 2, cap: 0.2 * words.h, valign: 'middle', lineGap: 1.5, maxWidth: words.w, fill: C.white }),
      ];
    },
  }));
