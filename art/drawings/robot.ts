import { drawing } from '../lib/drawing';
import { C } from '../lib/palette';
import { circle, d, glow, join, path, rect } from '../lib/svg';

// Home-tile icon: a three-lamp signal head, every lamp lit and glowing.
export default drawing({
  file: 'robot.png',
  width: 300,
  height: 250,
  svg: () => {
    const x = 104, w = 92, top = 6, h = 204, cx = x + w / 2;
    const lamps = [[C.lampRed, 44], [C.lampAmber, 108], [C.lampGreen, 172]] as const;
    return join([
      rect(cx - 12, top + h - 4, 24, 40, { fill: C.housing, stroke: C.yellow, 'stroke-width': 3 }),
      path(d().rrect(x, top, w, h, 16).toString(), { fill: C.housing, stroke: C.yellow, 'stroke-width': 3 }),
      ...lamps.map(([col, cy]) => join([
        glow(col, 12, circle(cx, cy, 30, { fill: col }), circle(cx, cy, 26, { fill: col })),
        circle(cx - 8, cy - 9, 7, { fill: '#FFFFFF', opacity: 0.4 }),
        path(d().M(cx - 33, cy - 14).A(34, 34, 0, 0, 1, cx + 33, cy - 14).L(cx + 28, cy - 8).A(29, 29, 0, 0, 0, cx - 28, cy - 8).Z().toString(), { fill: '#0E0E0E' }),
      ])),
    ]);
  },
});
