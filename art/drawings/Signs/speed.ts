import { box, C, capRatio, cols, guide, landscape, limit, text, textWidth } from '../../lib/index';

// General limits: a limit disc for each kind of road, named under it.
const kinds = [['60', 'TOWN'], ['100', 'OPEN ROAD'], ['120', 'FREEWAY']] as const;

export default landscape('Signs/speed.png', () =>
  guide('info', {
    inside: (f) => {
      const cells = cols(f.area, [1, 1, 1], 0.03 * f.area.w), c0 = cells[0];
      const D = Math.min(c0.w, c0.h * 0.72);
      // One letter height for all three names, set by the longest.
      const cap = Math.min(0.3 * (c0.h - D), (capRatio() * c0.w) / Math.max(...kinds.map(([, k]) => textWidth(k, 1))));
      return cells.flatMap((c, i) => {
        const cx = c.x + c.w / 2;
        return [
          limit({ box: box(cx - D / 2, c.y, D, D), value: kinds[i][0] }),
          text(kinds[i][1], { x: cx, y: c.y + D + (c.h - D) * 0.55, cap, align: 'center', valign: 'middle', fill: C.white }),
        ];
      });
    },
  }));
