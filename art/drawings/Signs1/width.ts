import { join, limit, polygon, sign, text } from '../../lib/index';

// Width limit: the figure between two arrowheads pointing in at it from the sides.
export default sign('Signs1/width.png', () =>
  limit({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      const hw = 0.1 * D, hh = 0.11 * D, l = cx - 0.35 * D, r = cx + 0.35 * D;
      return join([
        polygon([[l, cy - hh], [l, cy + hh], [l + hw, cy]], { fill: f.ink }),
        polygon([[r, cy - hh], [r, cy + hh], [r - hw, cy]], { fill: f.ink }),
        text('2.5 m', { x: cx, y: cy, cap: 0.19 * D, align: 'center', valign: 'middle', maxWidth: 0.46 * D, fill: f.ink }),
      ]);
    },
  }));
