import { C, drawing, holdLine, join, junction, LANE, laneArrow, M, plan, polygon, verge } from '../../lib/index';

// Plan view of the approach to a junction: the right-hand (turning) lane next to
// the centre line carries a U-turn arrow, the left lane a straight arrow.
const V = [576, 360] as const;
const J = { cx: 288, cy: 56, lanesNS: 4, lanesEW: 2, laneLines: true, centre: 'solid' as const };

export default drawing({
  file: 'Signs3/uright.png', width: 960, height: 600, view: V, background: C.asphalt,
  svg: () => {
    const tail = J.cy + LANE + 12.5 * M;
    const arrows = [
      ...laneArrow('uturn', 0, 0, 7).map((g) => plan(g, [J.cx - LANE / 2 - 4, tail], M * 1.2)),
      ...laneArrow('straight', 0, 0, 7).map((g) => plan(g, [J.cx - 1.5 * LANE, tail], M * 1.2)),
    ];
    return join([verge(), junction(J), holdLine(J, 's', 'stop'), ...arrows.map((p) => polygon(p, { fill: C.paint }))]);
  },
});
