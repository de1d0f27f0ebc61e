import { arrowAt, box, C, d, guide, join, landscape, path, place, text } from '../../lib/index';
import { laneRoad } from '../../lib/symbols/laneRoad';

// Overhead lane sign on a gantry: the arrows stand over the lanes they mean.
export default landscape('Signs4/bothleft.png', () => {
  const panel = box(18, 14, 864, 420);
  const lane = 260, x0 = 60;
  const centre = (i: number) => x0 + lane * (i + 0.5);
  const tab = box((centre(0) + centre(1)) / 2 - 190, 44, 380, 136);
  const rim = 12;
  return join([
    laneRoad({ far: { x0, x1: x0 + 3 * lane, y: 446 }, near: { x0: 0, x1: 900, y: 600 }, lanes: 3 }),
    guide('freeway', {
      box: panel,
      inside: [
        path(d().rrect(tab.x, tab.y, tab.w, tab.h, 16).toString(), { fill: C.yellow }),
        path(d().rrect(tab.x + rim, tab.y + rim, tab.w - 2 * rim, tab.h - 2 * rim, 8).toString(), { fill: C.blue }),
        text('EXIT', { x: tab.x + tab.w / 2, y: tab.y + tab.h / 2, cap: 76, weight: 'black', align: 'center', valign: 'middle', fill: C.white }),
        ...[0, 1].map((i) => place(arrowAt(205, { fill: C.white, shaft: 19, headW: 50, headL: 30 }), box(centre(i) - 115, 192, 230, 230))),
      ],
    }),
  ]);
});
