import { drawing } from '../lib/drawing';
import { circle, d, g, join, path, rect, translate } from '../lib/svg';

const OUTLINE = '#263238', GLASS = '#2E3B43';

function wheel(cx: number, cy: number): string {
  return join([circle(cx, cy, 31, { fill: '#1E1E1E' }), circle(cx, cy, 19, { fill: '#B0BEC5' }), circle(cx, cy, 13, { fill: '#78909C' }), circle(cx, cy, 5, { fill: '#CFD8DC' })]);
}

// White hatchback, facing right; outlined so it reads on the dark home tile.
export default drawing({
  file: 'tesla.png',
  width: 360,
  height: 200,
  svg: () => {
    const body = d().M(48, 168).C(36, 166, 32, 156, 34, 142).L(42, 100).C(46, 84, 54, 74, 68, 72).L(178, 64).C(198, 63, 212, 68, 226, 78)
      .L(262, 104).C(300, 108, 330, 114, 342, 124).C(350, 131, 352, 144, 350, 156).C(348, 164, 342, 168, 332, 168).Z().toString();
    const arch = (cx: number) => d().M(cx - 40, 169).A(40, 40, 0, 0, 1, cx + 40, 169).Z().toString();
    const glass = d().M(62, 104).L(68, 84).C(70, 80, 74, 78, 80, 78).L(132, 74).L(134, 104).Z().toString()
      + d().M(144, 104).L(142, 73).L(180, 71).C(196, 71, 206, 75, 216, 82).L(244, 104).Z().toString();
    return g({ transform: translate(-12, 0) },
      path(body, { fill: '#FFFFFF', stroke: OUTLINE, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
      path(glass, { fill: GLASS }),
      path(d().M(138, 106).V(160).M(250, 108).C(252, 130, 250, 150, 246, 162).toString(), { fill: 'none', stroke: '#B0BEC5', 'stroke-width': 2 }),
      rect(34, 148, 318, 14, { fill: '#455A64', rx: 6 }),
      path(arch(100) + arch(282), { fill: OUTLINE }),
      wheel(100, 160), wheel(282, 160),
      path(d().M(330, 122).C(340, 124, 346, 128, 348, 134).L(330, 134).Z().toString(), { fill: '#FFF59D', stroke: OUTLINE, 'stroke-width': 1.5 }),
      rect(38, 104, 8, 20, { fill: '#E53935', rx: 3 }),
      path(d().M(232, 88).L(246, 86).L(248, 96).L(238, 96).Z().toString(), { fill: OUTLINE }),
    );
  },
});
