import { box, C, coin, command, place, sign, text } from '../../lib/index';

export default sign('Signs/toll.png', () =>
  command({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, s = f.size;
      return [
        text('TOLL', { x: cx, y: f.area.y + 0.13 * s, cap: 0.17 * s, align: 'center', valign: 'middle', fill: C.white }),
        place(coin({ fill: C.white }), box(cx - 0.17 * s, f.area.y + 0.27 * s, 0.34 * s, 0.34 * s)),
      ];
    },
  }));
