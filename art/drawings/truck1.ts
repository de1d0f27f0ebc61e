import { drawing } from '../lib/drawing';
import { circle, d, join, path, rect } from '../lib/svg';

const RED = '#D32F2F', CHASSIS = '#37474F', GLASS = '#2E3B43', EDGE = '#90A4AE';

function wheel(cx: number, cy: number): string {
  return join([circle(cx, cy, 20, { fill: '#1E1E1E' }), circle(cx, cy, 11, { fill: '#B0BEC5' }), circle(cx, cy, 4, { fill: '#607D8B' })]);
}

// Truck-tractor with a box semi-trailer, facing right: red cab, white trailer.
export default drawing({
  file: 'truck1.png',
  width: 400,
  height: 220,
  svg: () => join([
    rect(30, 160, 350, 12, { fill: CHASSIS, rx: 3 }),
    rect(8, 26, 296, 130, { fill: '#FFFFFF', stroke: EDGE, 'stroke-width': 3, rx: 6 }),
    rect(8, 140, 296, 6, { fill: '#CFD8DC' }),
    rect(20, 156, 90, 10, { fill: CHASSIS }),
    path(d().M(312, 172).V(62).C(312, 52, 318, 46, 328, 46).H(364).C(374, 46, 380, 52, 382, 62).L(392, 118).V(172).Z().toString(), { fill: RED }),
    path(d().M(330, 60).H(364).C(370, 60, 373, 64, 374, 70).L(380, 104).H(330).Z().toString(), { fill: GLASS }),
    rect(310, 116, 84, 4, { fill: '#B71C1C' }),
    rect(384, 150, 12, 24, { fill: '#B0BEC5', rx: 3 }),
    rect(386, 126, 8, 10, { fill: '#FFF59D', rx: 2 }),
    rect(304, 30, 6, 130, { fill: CHASSIS }),
    wheel(52, 188), wheel(98, 188), wheel(262, 188), wheel(306, 188), wheel(362, 188),
  ]),
});
