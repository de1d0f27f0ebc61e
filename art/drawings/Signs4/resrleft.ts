import { arrowAt, box, bus, C, guide, join, landscape, minibus, place, rect, text } from '../../lib/index';
import { laneRoad } from '../../lib/symbols/laneRoad';

// Overhead lane sign: the reserved lane's panel section over the left lane,
// plain down arrows over the lanes open to all.
export default landscape('Signs4/resrleft.png', () => {
  const lane = 260, x0 = 60;
  const centre = (i: number) => x0 + lane * (i + 0.5);
  const split = 320;
  return join([
    laneRoad({ far: { x0, x1: x0 + 3 * lane, y: 446 }, near: { x0: 0, x1: 900, y: 600 }, lanes: 3 }),
    guide('freeway', {
      box: box(18, 14, 864, 420),
      inside: [
        rect(split - 5, 26, 10, 396, { fill: C.white }),
        place(bus({ fill: C.white }), box(centre(0) - 118, 44, 236, 92)),
        place(minibus({ fill: C.white }), box(centre(0) - 100, 150, 200, 96)),
        text('R', { x: centre(0) - 4, y: 336, cap: 110, align: 'center', valign: 'middle', fill: C.white }),
        ...[1, 2].map((i) => place(arrowAt(180, { fill: C.white, shaft: 20, headW: 54, headL: 40 }), box(centre(i) - 100, 120, 200, 220))),
      ],
    }),
  ]);
});
