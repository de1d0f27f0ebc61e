import { box, C, join, phoneInHand, place, prohibition, sign, steeringWheel } from '../../lib/index';

// Hand-held phone while driving: the wheel lower left, the hand with a phone upper
// right, so the bar between them hides neither.
export default sign('Signs3/mobile.png', () =>
  prohibition({
    inside: (f) => {
      const D = f.size, cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2;
      return join([
        place(steeringWheel(), box(cx - 0.3 * D, cy - 0.02 * D, 0.3 * D, 0.3 * D)),
        place(phoneInHand(C.black, C.white), box(cx + 0.02 * D, cy - 0.31 * D, 0.25 * D, 0.4 * D)),
      ]);
    },
  }));
