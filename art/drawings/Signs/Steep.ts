import { box, C, g, join, place, polygon, rotate, sign, sym, text, translate, truck, warning } from '../../lib/index';

// Steep ascent: a truck climbing a wedge that rises to the right, the gradient printed
// on the wedge (the descent sign falls to the right, so the two cannot be confused).
const rise = 0.6, ang = (Math.atan(rise) * 180) / Math.PI;
const onSlope = (x: number) => 64 - rise * x;
const lorry = place(truck(), box(0, -17, 45, 17), { flip: true });
const hill = sym(100, 80, join([
  polygon([[0, onSlope(0)], [100, onSlope(100)], [100, 80], [0, 80]], { fill: C.black }),
  g({ transform: `${translate(16, onSlope(16) - 1)} ${rotate(-ang)}` }, lorry),
  text('1:8', { x: 78, y: 64, cap: 19, align: 'center', valign: 'middle', fill: C.white }),
]));

export default sign('Signs/Steep.png', () => warning({ inside: hill, fit: { scale: 1.45 } }));
