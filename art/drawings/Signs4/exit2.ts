import { arrowExit, box, C, cols, d, guide, landscape, path, place, rows, text } from '../../lib/index';

// Advance exit sign: exit number box, the place, and the distance to the exit.
export default landscape('Signs4/exit2.png', () =>
  guide('freeway', {
    box: box(18, 30, 864, 540),
    inside: (f) => {
      const [tabRow, main, dist] = rows(f.area, [0.8, 1, 0.9], 0.05 * f.area.h);
      const tab = box(tabRow.x, tabRow.y, 0.24 * tabRow.w, tabRow.h);
      const [arrow, name] = cols(box(main.x, main.y, main.w, main.h + dist.h + 0.05 * f.area.h), [0.2, 0.8], 0.04 * main.w);
      return [
        path(d().rrect(tab.x, tab.y, tab.w, tab.h, 0.12 * tab.h).toString(), { fill: C.white }),
        text('96', { x: tab.x + tab.w / 2, y: tab.y + tab.h / 2, cap: 0.6 * tab.h, align: 'center', valign: 'middle', fill: C.blue }),
        place(arrowExit('left', { fill: C.white, shaft: 16, headW: 44, headL: 32 }), arrow),
        text('Midrand', { x: name.x, y: main.y + main.h / 2, cap: 0.5 * main.h, valign: 'middle', maxWidth: name.w, fill: C.white }),
        text('EXIT 1 km', { x: name.x, y: dist.y + dist.h / 2, cap: 0.5 * dist.h, valign: 'middle', maxWidth: name.w, fill: C.white }),
      ];
    },
  }));
