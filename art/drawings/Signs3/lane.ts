import { C, d, drawing, holdLine, join, junction, LANE, laneArrow, M, noseOf, pathArrow, plan, polygon, signalPost, verge } from '../../lib/index';
import { carALabelled } from '../../lib/symbols/labelledCar';

// Approach to a robot junction: the left lane is marked for turning left, the right
// lane for straight on. Car a, at the line in the left lane, means to go straight;
// the painted arrows lie behind it so that neither car nor path hides them.
const V = [680, 425] as const;
const J = { cx: 340, cy: 46, lanesNS: 4, lanesEW: 2, laneLines: true, centre: 'solid' as const };

export default drawing({
  file: 'Signs3/lane.jpg', width: 960, height: 600, view: V, background: C.verge,
  svg: () => {
    const { cx, cy } = J, hy = LANE, hx = 2 * LANE;
    const tail = cy + hy + 14.4 * M;
    const arrows = [
      ...laneArrow('left', 0, 0, 5).map((g) => plan(g, [cx - 1.5 * LANE, tail], M * 1.1)),
      ...laneArrow('straight', 0, 0, 5).map((g) => plan(g, [cx - 0.5 * LANE, tail], M * 1.1)),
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
