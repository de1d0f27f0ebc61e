import { box, C, guide, landscape, rect, rows, text } from '../../lib/index';

// Exit sequence sign: the next three exits, nearest at the top. Exits are numbered by
// the kilometre mark, so the numbers grow with the distances.
const exits = [['EXIT 95', '2 km'], ['EXIT 97', '4 km'], ['EXIT 100', '7 km']] as const;

export default landscape('Signs4/exit3.png', () =>
  guide('freeway', {
    box: box(18, 30, 864, 540),
    inside: (f) => rows(f.area, [1, 1, 1]).flatMap((r, i) => {
      const y = r.y + r.h / 2, cap = 0.42 * r.h;
      return [
        i ? rect(r.x, r.y - 3, r.w, 6, { fill: C.white }) : '',
        text(exits[i][0], { x: r.x + 0.03 * r.w, y, cap, valign: 'middle', fill: C.white }),
        text(exits[i][1], { x: r.x + 0.97 * r.w, y, cap, align: 'right', valign: 'middle', fill: C.white }),
      ];
    }),
  }));
