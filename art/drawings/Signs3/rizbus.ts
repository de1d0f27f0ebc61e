import { box, C, d, join, path, place, rect, reservation, sign, text } from '../../lib/index';
import { busFront } from '../../lib/symbols/busFront';

// Bus lane begins: two lanes, the bus and the R of its reservation both in the left one.
export default sign('Signs3/rizbus.png', () =>
  reservation({
    landscape: true, letter: null,
    inside: (f) => {
      const a = f.area, bot = a.y + a.h, topY = a.y;
      const x0 = a.x + 6, x1 = a.x + a.w - 6, xm = a.x + a.w / 2, t = 9;
      const lane = (xb: number, xt: number) => path(d().poly([[xb - t / 2, bot], [xb + t / 2, bot], [xt + t / 2, topY], [xt - t / 2, topY]]).toString(), { fill: C.white });
      const dashes = [0, 1, 2, 3].map((i) => rect(xm - t / 2, topY + i * (a.h / 4) + 6, t, a.h / 4 - 24, { fill: C.white })).join('');
      return join([
        lane(x0, x0 + 22), lane(x1, x1 - 22), dashes,
        place(busFront({ fill: C.white }), box(x0 + 30, a.y + 14, xm - x0 - 60, 0.52 * a.h)),
        text('R', { x: (x0 + xm) / 2 + 4, y: a.y + 0.8 * a.h, cap: 0.26 * a.h, align: 'center', valign: 'middle', weight: 'bold', fill: C.white }),
      ]);
    },
  }));
