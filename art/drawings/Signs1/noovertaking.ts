import { box, C, place, prohibition, sign } from '../../lib/index';
import { carFromBehind } from '../../lib/symbols/rearViews';

// No overtaking: two cars from behind, the red one on the right, where it would pass
// in left-hand traffic. No bar: the red car itself says which one is barred.
export default sign('Signs1/noovertaking.png', () =>
  prohibition({
    bar: false,
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size, w = 0.34 * D, h = (w * 56) / 100;
      return [
        place(carFromBehind({ fill: C.black }), box(cx - 0.02 * D - w, cy - h / 2, w, h)),
        place(carFromBehind({ fill: C.red }), box(cx + 0.02 * D, cy - h / 2, w, h)),
      ];
    },
  }));
