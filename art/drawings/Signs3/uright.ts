import { C, drawing, holdLine, join, junction, LANE, laneArrow, M, plan, polygon, verge } from '../../lib/index';

// Plan view of the approach to a junction: the right-hand (turning) lane next to
// the centre line carries a U-turn arrow, the left lane a straight arrow.
const V = [576, 360] as const;
const J = { cx: 288, cy: 56, lanesNS: 4, lanesEW: 2, laneLines: true, centre: 'solid' as const };

export default drawing({
  file: 'Signs3/uright.png', width: 960, height: 600, view: V, background: C.asphalt,
  svg: () => {
    // Painted larger than life so the U-turn arrow reads at phone size.
    const tail = V[1] + 4, k = M * 1.9;
    const arrows = [
      ...laneArrow('uturn', 0, 0, 5).map((g) => plan(g, [J.cx - LANE / 2 - 2, tail], k)),
      ...laneArrow('straight', 0, 0, 5).map((g) => plan(g, [J.cx - 1.5 * LANE, tail], k)),
    ];
    return join([verge(), junction(J), holdLine(J, 's', 'stop'), ...arrows.map((p) => polygon(p, { fill: C.paint }))]);
  },
});
