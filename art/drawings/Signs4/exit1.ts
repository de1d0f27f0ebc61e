import { arrowExit, box, C, guide, landscape, place, rows, text } from '../../lib/index';

// Exit direction sign over three lanes: one arrow above each of the two left lanes.
export default landscape('Signs4/exit1.png', () =>
  guide('freeway', {
    box: box(18, 30, 864, 540),
    inside: (f) => {
      const [name, dist, arrows] = rows(f.area, [1, 0.75, 1.8], 0.03 * f.area.h);
      const cx = f.area.x + f.area.w / 2;
      const lane = f.area.w / 3;
      return [
        text('Pretoria', { x: cx, y: name.y + name.h / 2, cap: 0.62 * name.h, align: 'center', valign: 'middle', fill: C.white }),
        text('EXIT 1 km', { x: cx, y: dist.y + dist.h / 2, cap: 0.6 * dist.h, align: 'center', valign: 'middle', fill: C.white }),
        ...[0, 1].map((i) => place(arrowExit('left', { fill: C.white, shaft: 22, headW: 56, headL: 40 }), box(f.area.x + i * lane, arrows.y, lane, arrows.h))),
      ];
    },
  }));
