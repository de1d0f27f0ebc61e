import { C, d, drawing, join, M, noseOf, pathArrow, signalledCrossroads } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// Crossroads, north and south approaches green: car a (from the north) and car b
// (from the south) both turn left, into different roads; their paths never meet.
const J = { cx: 320, cy: 200 };

export default drawing({
  file: 'Signs3/give6.jpg', width: 960, height: 600, view: [640, 400], background: C.verge,
  svg: () => {
    const { cx, cy } = J, h = 70, lane = 1.75 * M;
    const a = { at: [cx + lane, cy - h - 58] as const, heading: 180 };
    const b = { at: [cx - lane, cy + h + 58] as const, heading: 0 };
    const an = noseOf(a), bn = noseOf(b);
    return join([
      signalledCrossroads(J, 'northSouth'),
      pathArrow(d().M(an[0], an[1]).L(an[0], cy - h - 6).Q(an[0], cy - lane, cx + h + 10, cy - lane).L(cx + h + 110, cy - lane).toString(), [cx + h + 110, cy - lane], [1, 0]),
      pathArrow(d().M(bn[0], bn[1]).L(bn[0], cy + h + 6).Q(bn[0], cy + lane, cx - h - 10, cy + lane).L(cx - h - 110, cy + lane).toString(), [cx - h - 110, cy + lane], [-1, 0]),
      carALabelled({ ...a, moving: true, indicate: 'left' }),
      carBLabelled({ ...b, moving: true, indicate: 'left' }),
    ]);
  },
});
