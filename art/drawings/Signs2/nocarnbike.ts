import { box, car, motorcycle, place, prohibition, sign } from '../../lib/index';

// Car above motorcycle in one disc: both kinds of motor vehicle are barred. Car to the
// right and motorcycle to the left, so the bar hides neither rider nor wheels.
export default sign('Signs2/nocarnbike.png', () =>
  prohibition({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      return [
        place(car(), box(cx - 0.12 * D, cy - 0.28 * D, 0.46 * D, 0.21 * D), { align: 'bottom' }),
        place(motorcycle(), box(cx - 0.33 * D, cy + 0.02 * D, 0.42 * D, 0.26 * D), { align: 'top' }),
      ].join('');
    },
  }));
