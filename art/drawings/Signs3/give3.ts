import { C, d, drawing, holdLine, join, junction, M, noseOf, pathArrow, signPost, stop, verge, type Dir } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// 4-way stop: car b has already stopped at its line; car a, on b's left, is still
// rolling towards its own line, so b moves off first.
const J = { cx: 330, cy: 187 };
const ARMS: Dir[] = ['n', 'e', 's', 'w'];
const fourWay = (b: Parameters<typeof stop>[0]) => stop({ ...b, plate: { lines: ['4-WAY'], ink: C.red } });

export default drawing({
  file: 'Signs3/give3.jpg', width: 960, height: 600, view: [600, 375], background: C.verge,
  svg: () => {
    const { cx, cy } = J, h = 70, lane = 1.75 * M;
    const a = { at: [cx - h - 150, cy - lane] as const, heading: 90 };
    const b = { at: [cx - lane, cy + h + 22 + 2.25 * M] as const, heading: 0 };
    const an = noseOf(a), bn = noseOf(b);
    const sz = 74, post = 12;
    return join([
      verge(),
      junction({ ...J, arms: ARMS }),
      ARMS.map((f) => holdLine({ ...J, arms: ARMS }, f, 'stop')),
      // One sign per approach, on its left verge.
      signPost([cx - h - 40, cy - h - 8], (bx) => fourWay({ box: bx }), sz, post),
      signPost([cx + h + 40, cy - h - 8], (bx) => fourWay({ box: bx }), sz, post),
      signPost([cx - h - 40, cy + h + 102], (bx) => fourWay({ box: bx }), sz, post),
      signPost([cx + h + 40, cy + h + 102], (bx) => fourWay({ box: bx }), sz, post),
      pathArrow(d().M(an[0], an[1]).L(cx + h + 90, cy - lane).toString(), [cx + h + 90, cy - lane], [1, 0]),
      pathArrow(d().M(bn[0], bn[1]).L(bn[0], cy - h - 30).toString(), [bn[0], cy - h - 30], [0, -1]),
      carALabelled({ ...a, moving: true }),
      carBLabelled(b),
    ]);
  },
});
