import { box, car, motorcycle, place, prohibition, sign } from '../../lib/index';

// Car above motorcycle in one disc: both kinds of motor vehicle are barred.
export default sign('Signs2/nocarnbike.png', () =>
  prohibition({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      return [
        place(car(), box(cx - 0.27 * D, cy - 0.29 * D, 0.54 * D, 0.24 * D), { align: 'bottom' }),
        place(motorcycle(), box(cx - 0.22 * D, cy + 0.01 * D, 0.44 * D, 0.27 * D), { align: 'top' }),
      ].join('');
    },
  }));
