import { arrowUp, box, C, cols, d, guide, landscape, path, place, rows, text, turn } from '../../lib/index';
import { freewaySymbol } from '../../lib/symbols/freewaySymbol';

// Green primary sign; the blue panel marks the route as a freeway.
export default landscape('Signs4/exitn1.png', () =>
  guide('primary', {
    box: box(18, 40, 864, 520),
    inside: (f) => {
      const [arrowCol, right] = cols(f.area, [0.26, 0.74], 0.04 * f.area.w);
      const [name, panelRow] = rows(right, [0.8, 1.2], 0.08 * right.h);
      const pw = 0.78 * panelRow.w, panel = box(panelRow.x, panelRow.y, pw, panelRow.h), rim = 0.05 * panel.h;
      const [sym, num] = cols(box(panel.x + 0.1 * panel.h, panel.y + 0.14 * panel.h, pw - 0.2 * panel.h, 0.72 * panel.h), [1, 1], 0.08 * pw);
      return [
        place(turn(arrowUp({ fill: C.white, shaft: 18, headW: 50, headL: 36 }), 3), arrowCol),
        text('Pretoria', { x: name.x, y: name.y + name.h / 2, cap: 0.58 * name.h, valign: 'middle', maxWidth: name.w, fill: C.white }),
        path(d().rrect(panel.x, panel.y, panel.w, panel.h, 0.1 * panel.h).toString(), { fill: C.white }),
        path(d().rrect(panel.x + rim, panel.y + rim, panel.w - 2 * rim, panel.h - 2 * rim, 0.07 * panel.h).toString(), { fill: C.blue }),
        place(freewaySymbol({ fill: C.white }), sym),
        text('N1', { x: num.x + num.w / 2, y: num.y + num.h / 2, cap: 0.62 * num.h, align: 'center', valign: 'middle', maxWidth: num.w, fill: C.yellow }),
      ];
    },
  }));
