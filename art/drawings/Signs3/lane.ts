import {
  band, C, d, drawing, groundHead, holdLine, join, junction, LANE, laneArrow, M, noseOf, pathArrow, plan, polygon, signalPost, verge, type Ground, type Pt,
} from '../../lib/index';
import { carALabelled } from '../../lib/symbols/labelledCar';

// Approach to a robot junction: the left lane is marked for turning left, the right
// lane for straight on. Car a, at the line in the left lane, means to go straight;
// the painted arrows lie behind it so that neither car nor path hides them.
const V = [680, 425] as const;

/** Left-turn lane arrow in metres: a stem, a quarter bend, a head pointing left. */
function leftTurn(w = 0.32, r = 0.5, zb = 2.5): Ground[] {
  const outer: Pt[] = [], inner: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const t = (Math.PI / 2) * (i / 10);
    outer.push([-r + (r + w / 2) * Math.cos(t), zb + (r + w / 2) * Math.sin(t)]);
    inner.push([-r + (r - w / 2) * Math.cos(t), zb + (r - w / 2) * Math.sin(t)]);
  }
  return [band([0, 0], [0, zb + 0.02], w), [...outer, ...inner.reverse()], band([-r + 0.02, zb + r], [-r - 0.1, zb + r], w),
    groundHead([-r - 0.08, zb + r], [-1, 0], 0.8, 0.7)];
}
const J = { cx: 340, cy: 46, lanesNS: 4, lanesEW: 2, laneLines: true, centre: 'solid' as const };

export default drawing({
  file: 'Signs3/lane.jpg', width: 960, height: 600, view: V, background: C.verge,
  svg: () => {
    const { cx, cy } = J, hy = LANE, hx = 2 * LANE;
    // Painted larger than life so the turn arrow reads at phone size; the left arrow's
    // tail is set right of the lane centre so the bent arrow as a whole sits centred.
    const tail = cy + hy + 14.8 * M, k = M * 1.6;
    const arrows = [
      ...leftTurn().map((g) => plan(g, [cx - 1.5 * LANE + 0.6 * k, tail], k)),
      ...laneArrow('straight', 0, 0, 4.2).map((g) => plan(g, [cx - 0.5 * LANE, tail], k)),
    ];
    const a = { at: [cx - 1.5 * LANE, cy + hy + 22 + 2.25 * M] as const, heading: 0 };
    const an = noseOf(a);
    return join([
      verge(),
      junction(J),
      holdLine(J, 's', 'stop'),
      arrows.map((p) => polygon(p, { fill: C.paint })),
      signalPost([cx - hx - 24, cy + hy + 78], { green: 'on', glow: true }),
      pathArrow(d().M(an[0], an[1]).L(an[0], 14).toString(), [an[0], 14], [0, -1]),
      carALabelled({ ...a, moving: true }),
    ]);
  },
});
