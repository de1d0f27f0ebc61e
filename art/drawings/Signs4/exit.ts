import { arrowExit, box, C, cols, d, guide, landscape, path, place, rows, text } from '../../lib/index';

// Exit direction sign at the off-ramp: exit number box at the top left, arrow up-left.
export default landscape('Signs4/exit.png', () =>
  guide('freeway', {
    inside: (f) => {
      const [tabRow, main] = rows(f.area, [0.36, 0.64], 0.06 * f.area.h);
      const tab = box(tabRow.x, tabRow.y, 0.46 * tabRow.w, tabRow.h);
      const [arrow, name] = cols(main, [0.2, 0.8], 0.04 * main.w);
      return [
        path(d().rrect(tab.x, tab.y, tab.w, tab.h, 0.12 * tab.h).toString(), { fill: C.white }),
        text('EXIT 97', { x: tab.x + tab.w / 2, y: tab.y + tab.h / 2, cap: 0.56 * tab.h, align: 'center', valign: 'middle', maxWidth: 0.9 * tab.w, fill: C.blue }),
        place(arrowExit('left', { fill: C.white, shaft: 16, headW: 44, headL: 32 }), arrow),
        text('Kempton Park', { x: name.x, y: name.y + name.h / 2, cap: 0.36 * name.h, valign: 'middle', maxWidth: name.w, fill: C.white }),
      ];
    },
  }));
