import { bicycle, box, pedestrian, place, prohibition, sign } from '../../lib/index';

// Pedestrian beside a bicycle, the person taller than the bicycle: both are barred.
export default sign('Signs2/nopedncar.png', () =>
  prohibition({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size, foot = cy + 0.17 * D;
      return [
        place(pedestrian(), box(cx - 0.33 * D, foot - 0.42 * D, 0.24 * D, 0.42 * D), { align: 'bottom' }),
        place(bicycle(), box(cx - 0.07 * D, foot - 0.3 * D, 0.42 * D, 0.3 * D), { align: 'bottom' }),
      ].join('');
    },
  }));
