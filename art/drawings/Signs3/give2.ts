import { C, d, drawing, join, M, noseOf, pathArrow, signalledCrossroads } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// Crossroads with robots: eastbound car a has green; northbound car b has red
// and waits at its stop line.
const J = { cx: 330, cy: 187 };

export default drawing({
  file: 'Signs3/give2.jpg', width: 960, height: 600, view: [600, 375], background: C.verge,
  svg: () => {
    const { cx, cy } = J, h = 70, lane = 1.75 * M;
    const a = { at: [cx - h - 110, cy - lane] as const, heading: 90 };
    const b = { at: [cx - lane, cy + h + 22 + 2.25 * M] as const, heading: 0 };
    const an = noseOf(a), bn = noseOf(b);
    return join([
      signalledCrossroads(J, 'eastWest'),
      pathArrow(d().M(bn[0], bn[1]).L(bn[0], cy - h - 30).toString(), [bn[0], cy - h - 30], [0, -1]),
      pathArrow(d().M(an[0], an[1]).L(cx + h + 100, cy - lane).toString(), [cx + h + 100, cy - lane], [1, 0]),
      carALabelled({ ...a, moving: true }),
      carBLabelled(b),
    ]);
  },
});
