import { C, d, drawing, join, M, noseOf, pathArrow, signalledCrossroads } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// Crossroads, north and south approaches green: car a goes straight on; oncoming
// car b signals a right turn across a's path, so b must wait for a.
const J = { cx: 320, cy: 200 };

export default drawing({
  file: 'Signs3/give1.jpg', width: 960, height: 600, view: [640, 400], background: C.verge,
  svg: () => {
    const { cx, cy } = J, h = 70, lane = 1.75 * M;
    const a = { at: [cx - lane, cy + h + 58] as const, heading: 0 };
    const b = { at: [cx + lane, cy - h - 58] as const, heading: 180 };
    const an = noseOf(a), bn = noseOf(b);
    return join([
      signalledCrossroads(J, 'northSouth'),
      pathArrow(d().M(bn[0], bn[1]).L(bn[0], cy - 20).Q(bn[0], cy + lane, cx - 20, cy + lane).L(cx - 120, cy + lane).toString(), [cx - 120, cy + lane], [-1, 0]),
      pathArrow(d().M(an[0], an[1]).L(an[0], 14).toString(), [an[0], 14], [0, -1]),
      carALabelled({ ...a, moving: true }),
      carBLabelled({ ...b, moving: true, indicate: 'right' }),
    ]);
  },
});
