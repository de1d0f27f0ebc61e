import { arrowAt, box, bus, C, guide, join, landscape, minibus, place, rect, text } from '../../lib/index';
import { laneRoad } from '../../lib/symbols/laneRoad';

// Overhead lane sign: the reserved lane's panel section over the left lane,
// plain down arrows over the lanes open to all.
export default landscape('Signs4/resrleft.png', () => {
  const lane = 260, x0 = 60;
  const centre = (i: number) => x0 + lane * (i + 0.5);
  const split = x0 + lane, mid = (18 + split) / 2;
  return join([
    laneRoad({ far: { x0, x1: x0 + 3 * lane, y: 446 }, near: { x0: 0, x1: 900, y: 600 }, lanes: 3 }),
    guide('freeway', {
      box: box(18, 14, 864, 420),
      inside: [
        rect(split - 5, 26, 10, 396, { fill: C.white }),
        place(bus({ fill: C.white }), box(mid - 120, 44, 240, 92)),
        place(minibus({ fill: C.white }), box(mid - 100, 150, 200, 96)),
        text('R', { x: mid, y: 336, cap: 110, align: 'center', valign: 'middle', fill: C.white }),
        ...[1, 2].map((i) => place(arrowAt(180, { fill: C.white, shaft: 17, headW: 46, headL: 30 }), box(centre(i) - 100, 120, 200, 220))),
      ],
    }),
  ]);
});
