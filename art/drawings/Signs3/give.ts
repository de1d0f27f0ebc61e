import { C, d, drawing, holdLine, join, junction, M, noseOf, pathArrow, signPost, stop, verge } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// T-junction: car a waits at a STOP line on the side road, signalling right;
// car b comes along the main road from a's right, in the near lane.
const J = { cx: 300, cy: 140, arms: ['w', 'e', 's'] as const };

export default drawing({
  file: 'Signs3/give.jpg', width: 960, height: 600, view: [600, 375], background: C.verge,
  svg: () => {
    const { cx, cy } = J, lane = 1.75 * M;
    const a = { at: [cx - lane, cy + 70 + 1.1 * M + 2.25 * M] as const, heading: 0 };
    const b = { at: [cx + 200, cy + lane] as const, heading: 270 };
    const an = noseOf(a), bn = noseOf(b);
    return join([
      verge(),
      junction({ ...J, arms: [...J.arms] }),
      holdLine({ ...J, arms: [...J.arms] }, 's', 'stop'),
      signPost([cx - 120, cy + 186], (bx) => stop({ box: bx }), 76, 26),
      pathArrow(d().M(an[0], an[1]).L(an[0], cy - 4).Q(an[0], cy - lane, an[0] + 60, cy - lane).toString(), [cx + 90, cy - lane], [1, 0]),
      pathArrow(d().M(bn[0], bn[1]).L(cx - 60, cy + lane).toString(), [cx - 60, cy + lane], [-1, 0]),
      carALabelled({ ...a, indicate: 'right' }),
      carBLabelled({ ...b, moving: true }),
    ]);
  },
});
