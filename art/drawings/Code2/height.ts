import { join, limit, polygon, sign, text } from '../../lib/index';

// Height limit: the figure between two arrowheads pointing at it.
export default sign('Code2/height.png', () =>
  limit({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      const hw = 0.12 * D, hh = 0.1 * D, top = cy - 0.33 * D, bottom = cy + 0.33 * D;
      return join([
        polygon([[cx - hw, top], [cx + hw, top], [cx, top + hh]], { fill: f.ink }),
        polygon([[cx - hw, bottom], [cx + hw, bottom], [cx, bottom - hh]], { fill: f.ink }),
        text('4.2 m', { x: cx, y: cy, cap: 0.2 * D, align: 'center', valign: 'middle', maxWidth: 0.66 * D, fill: f.ink }),
      ]);
    },
  }));
