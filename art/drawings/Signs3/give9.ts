import { C, d, drawing, holdLine, join, junction, M, noseOf, pathArrow, signPost, verge, yieldSign, type Dir } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// T-junction: car a on the side road faces a YIELD sign and yield line and means to
// turn right across the through road; car b comes along it, so b goes first.
const J = { cx: 400, cy: 185 };
const ARMS: Dir[] = ['n', 's', 'w'];

export default drawing({
  file: 'Signs3/give9.jpg', width: 960, height: 600, view: [600, 375], background: C.verge,
  svg: () => {
    const { cx, cy } = J, h = 70, lane = 1.75 * M;
    const a = { at: [cx - h - 26 - 2.25 * M, cy - lane] as const, heading: 90 };
    const b = { at: [cx - lane, cy + h + 44] as const, heading: 0 };
    const an = noseOf(a), bn = noseOf(b);
    return join([
      verge(),
      junction({ ...J, arms: ARMS }),
      holdLine({ ...J, arms: ARMS }, 'w', 'yield'),
      signPost([cx - h - 66, cy - h - 8], (bx) => yieldSign({ box: bx }), 84, 18),
      pathArrow(d().M(an[0], an[1]).L(cx - 10, cy - lane).Q(cx + lane, cy - lane, cx + lane, cy + 30).L(cx + lane, cy + h + 92).toString(), [cx + lane, cy + h + 92], [0, 1]),
      pathArrow(d().M(bn[0], bn[1]).L(bn[0], 20).toString(), [bn[0], 20], [0, -1]),
      carALabelled({ ...a, indicate: 'right' }),
      carBLabelled({ ...b, moving: true }),
    ]);
  },
});
