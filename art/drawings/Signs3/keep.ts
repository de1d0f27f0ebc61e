import { arrowAt, box, C, gifCard, guide, place, text } from '../../lib/index';

// KEEP LEFT / PASS RIGHT board on the light card, each line with its arrow.
const boardArt = () =>
  guide('info', {
    box: box(24, 110, 552, 380),
    inside: (f) => {
      const rowH = f.area.h / 2;
      return [0, 1].map((i) => {
        const y = f.area.y + i * rowH;
        const arrow = arrowAt(i === 0 ? 315 : 45, { fill: C.white, shaft: 16, headW: 44, headL: 32 });
        return place(arrow, box(f.area.x, y + 10, rowH - 20, rowH - 20)) +
          text(i === 0 ? 'KEEP LEFT' : 'PASS RIGHT', { x: f.area.x + rowH, y: y + rowH / 2, cap: 64, valign: 'middle', weight: 'bold', maxWidth: f.area.w - rowH, fill: C.white });
      }).join('');
    },
  });

export default gifCard('Signs3/keep.gif', () => [boardArt()]);
