import { bicycle, box, C, join, pedestrian, place, command, rect, sign } from '../../lib/index';

// Segregated path: pedestrians on the left side of the line, cyclists on the right.
export default sign('Signs1/pedncyc.png', () =>
  command({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size, ink = C.white;
      return join([
        rect(cx - 0.014 * D, cy - 0.34 * D, 0.028 * D, 0.68 * D, { fill: ink }),
        place(pedestrian({ fill: ink }), box(cx - 0.31 * D, cy - 0.2 * D, 0.26 * D, 0.4 * D)),
        place(bicycle({ fill: ink }), box(cx + 0.04 * D, cy - 0.17 * D, 0.38 * D, 0.34 * D)),
      ]);
    },
  }));
