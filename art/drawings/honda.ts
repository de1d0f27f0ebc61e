import { drawing } from '../lib/drawing';
import { circle, d, join, path, rect, stroke } from '../lib/svg';

const RED = '#D32F2F', DARK_RED = '#9A1B1B', BLACK = '#1C1C1C', SILVER = '#B0BEC5', STEEL = '#78909C';

function wheel(cx: number, cy: number): string {
  const spokes = [0, 1, 2, 3, 4].map((i) => {
    const a = (i * 2 * Math.PI) / 5;
    return stroke([[cx, cy], [cx + 30 * Math.cos(a), cy + 30 * Math.sin(a)]], 5, SILVER, 'round');
  }).join('');
  return join([circle(cx, cy, 50, { fill: BLACK }), circle(cx, cy, 36, { fill: '#37474F' }), circle(cx, cy, 32, { fill: 'none', stroke: SILVER, 'stroke-width': 4 }), spokes, circle(cx, cy, 9, { fill: SILVER })]);
}

// Road bike facing right: red tank and fairing, black seat and tyres, silver engine.
export default drawing({
  file: 'honda.png',
  width: 360,
  height: 240,
  svg: () => join([
    stroke([[82, 176], [150, 150]], 12, BLACK, 'round'),
    wheel(82, 176), wheel(284, 176),
    stroke([[284, 176], [254, 78]], 11, SILVER, 'round'),
    path(d().M(96, 150).L(150, 104).H(236).L(258, 140).L(214, 168).H(140).Z().toString(), { fill: BLACK }),
    path(d().rrect(150, 118, 72, 50, 8).toString(), { fill: SILVER }),
    ...[128, 138, 148].map((y) => rect(156, y, 60, 4, { fill: STEEL, rx: 2 })),
    path(d().M(150, 168).L(80, 160).L(76, 148).L(150, 152).Z().toString(), { fill: SILVER }),
    path(d().M(148, 112).C(156, 84, 190, 72, 228, 76).C(244, 78, 250, 92, 244, 108).L(160, 116).Z().toString(), { fill: RED }),
    path(d().M(190, 104).L(242, 100).L(240, 108).L(188, 112).Z().toString(), { fill: DARK_RED }),
    path(d().M(66, 98).C(90, 86, 130, 84, 156, 94).L(152, 108).C(124, 102, 92, 104, 70, 110).Z().toString(), { fill: BLACK }),
    path(d().M(40, 96).L(72, 92).L(76, 108).L(44, 110).Z().toString(), { fill: RED }),
    rect(34, 96, 10, 8, { fill: '#FF5252', rx: 2 }),
    path(d().M(236, 72).C(262, 62, 296, 70, 312, 96).C(318, 108, 314, 126, 300, 134).L(258, 138).L(246, 104).Z().toString(), { fill: RED }),
    path(d().M(250, 70).L(270, 52).L(280, 56).L(266, 74).Z().toString(), { fill: '#455A64' }),
    path(d().M(296, 92).C(306, 96, 312, 106, 310, 116).L(296, 114).Z().toString(), { fill: '#FFF8E1' }),
    stroke([[238, 70], [226, 58], [214, 56]], 6, BLACK, 'round', 'round'),
  ]),
});
