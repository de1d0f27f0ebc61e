import { box, C, cols, d, guide, join, landscape, path, place, polygon, rect, rows, sym, text, tollDisc } from '../../lib/index';

// Open-road tolling: a gantry spanning the road, the toll mark, the words.
function gantryOverRoad(fill: string) {
  const edge = (x0: number, x1: number) => path(d().M(x0, 100).L(x1, 44).toString(), { stroke: fill, 'stroke-width': 5, fill: 'none' });
  const dashes = [[96, 84], [74, 62], [56, 48]].map(([a, b]) => polygon([[58.6, a], [61.4, a], [60.9, b], [59.1, b]], { fill }));
  return sym(120, 100, join([
    rect(0, 6, 120, 16, { fill }), rect(6, 6, 10, 94, { fill }), rect(104, 6, 10, 94, { fill }),
    ...[34, 54, 74].map((x) => rect(x, 22, 12, 9, { fill })),
    edge(24, 52), edge(96, 68), dashes,
  ]));
}

export default landscape('Signs4/etoll.png', () =>
  guide('freeway', {
    box: box(18, 40, 864, 520),
    inside: (f) => {
      const [top, word] = rows(f.area, [1.6, 1], 0.06 * f.area.h);
      const [pic, disc] = cols(top, [1.3, 1], 0.06 * top.w);
      const r = 0.42 * Math.min(disc.w, disc.h);
      return [
        place(gantryOverRoad(C.white), pic),
        tollDisc(disc.x + disc.w / 2, disc.y + disc.h / 2, r),
        text('e-TOLL', { x: word.x + word.w / 2, y: word.y + word.h / 2, cap: 0.6 * word.h, align: 'center', valign: 'middle', fill: C.white }),
      ];
    },
  }));
