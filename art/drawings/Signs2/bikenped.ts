import { bicycle, box, command, pedestrian, place, sign } from '../../lib/index';

// Bicycle above pedestrian with no divider: a path shared by both.
export default sign('Signs2/bikenped.png', () =>
  command({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      return [
        place(bicycle({ fill: f.ink }), box(cx - 0.25 * D, cy - 0.31 * D, 0.5 * D, 0.27 * D), { align: 'bottom' }),
        place(pedestrian({ fill: f.ink }), box(cx - 0.15 * D, cy - 0.01 * D, 0.3 * D, 0.33 * D), { align: 'top' }),
      ].join('');
    },
  }));
