import { bicycle, box, pedestrian, place, prohibition, sign } from '../../lib/index';

// Pedestrian beside a bicycle, both barred: each straddles the bar, which crosses the
// pedestrian's chest and the bicycle's frame and hides neither head nor wheels.
export default sign('Signs2/nopedncar.png', () =>
  prohibition({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      return [
        place(pedestrian(), box(cx - 0.22 * D, cy - 0.26 * D, 0.2 * D, 0.46 * D), { align: 'bottom' }),
        place(bicycle(), box(cx + 0.0 * D, cy + 0.03 * D, 0.3 * D, 0.2 * D), { align: 'bottom' }),
      ].join('');
    },
  }));
