import { C, command, d, ellipse, join, path, sign, text } from '../../lib/index';

// "TOLL" over two stacks of coins (a lone ringed "R" would read as the ® mark).
export default sign('Signs/toll.png', () =>
  command({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, s = f.size;
      const rx = 0.15 * s, ry = 0.05 * s, thick = 0.05 * s, gap = 0.018 * s;
      const line = { fill: C.white, stroke: C.blue, 'stroke-width': gap };
      const coin = (x: number, y: number) => join([
        path(d().M(x - rx, y).L(x - rx, y + thick).A(rx, ry, 0, 0, 0, x + rx, y + thick).L(x + rx, y).Z().toString(), line),
        ellipse(x, y, rx, ry, line),
      ]);
      const stack = (x: number, base: number, n: number) => join([
        ...Array.from({ length: n }, (_, i) => coin(x, base - i * thick)),
        ellipse(x, base - (n - 1) * thick, rx * 0.7, ry * 0.6, { fill: 'none', stroke: C.blue, 'stroke-width': gap * 0.7 }),
      ]);
      const base = f.area.y + 0.53 * s;
      return [
        text('TOLL', { x: cx, y: f.area.y + 0.12 * s, cap: 0.17 * s, align: 'center', valign: 'middle', fill: C.white }),
        stack(cx - 0.1 * s, base, 5),
        stack(cx + 0.11 * s, base + 0.03 * s, 3),
      ];
    },
  }));
