import { car, C, reservation, sign, text } from '../../lib/index';

// Reserved lane for vehicles carrying two or more people.
export default sign('Signs4/multi.png', () =>
  reservation({
    inside: (f) => {
      const a = f.area, cx = a.x + a.w / 2;
      return [
        f.fit(car({ fill: C.white }), { align: 'top', scale: 0.95 }),
        text('2+', { x: cx, y: a.y + 0.74 * a.h, cap: 0.4 * a.h, align: 'center', valign: 'middle', fill: C.white }),
      ];
    },
  }));
