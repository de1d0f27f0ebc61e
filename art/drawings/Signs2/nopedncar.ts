import { bicycle, box, pedestrian, place, prohibition, sign } from '../../lib/index';

// Pedestrian beside a bicycle, both barred. The pedestrian stands low on the left and the
// bicycle rides high on the right, so the bar hides neither the head nor the wheels.
export default sign('Signs2/nopedncar.png', () =>
  prohibition({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      return [
        place(pedestrian(), box(cx - 0.32 * D, cy - 0.13 * D, 0.22 * D, 0.42 * D), { align: 'bottom' }),
        place(bicycle(), box(cx - 0.04 * D, cy - 0.25 * D, 0.37 * D, 0.24 * D), { align: 'bottom' }),
      ].join('');
    },
  }));
