import { axle, box, limit, place, sign, text } from '../../lib/index';

// Axle massload: the mass above an axle seen from behind.
export default sign('Signs2/weight.png', () =>
  limit({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      return [
        text('8 t', { x: cx, y: cy - 0.1 * D, cap: 0.27 * D, align: 'center', valign: 'middle', fill: f.ink }),
        place(axle({ fill: f.ink }), box(cx - 0.25 * D, cy + 0.1 * D, 0.5 * D, 0.2 * D)),
      ].join('');
    },
  }));
