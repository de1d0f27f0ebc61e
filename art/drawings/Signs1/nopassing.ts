import { box, C, place, prohibition, sign } from '../../lib/index';
import { carFromBehind, truckFromBehind } from '../../lib/symbols/rearViews';

// Goods vehicles may not overtake: as the no-overtaking sign, the red overtaker a truck.
export default sign('Signs1/nopassing.png', () =>
  prohibition({
    bar: false,
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      const cw = 0.32 * D, ch = (cw * 56) / 100, tw = 0.33 * D, bottom = cy + 0.16 * D;
      return [
        place(carFromBehind({ fill: C.black }), box(cx - 0.02 * D - cw, bottom - ch, cw, ch)),
        place(truckFromBehind({ fill: C.red }), box(cx + 0.02 * D, bottom - tw, tw, tw)),
      ];
    },
  }));
