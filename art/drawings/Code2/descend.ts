import { box, C, g, join, place, polygon, rotate, sign, sym, text, translate, truck, warning } from '../../lib/index';

// Steep descent: a truck going down a wedge falling to the right, the gradient above the slope.
const rise = 0.42, ang = (Math.atan(rise) * 180) / Math.PI;
const onSlope = (x: number) => 22 + rise * x;
const lorry = place(truck(), box(0, -17, 45, 17), { flip: true });
const hill = sym(100, 80, join([
  polygon([[0, onSlope(0)], [100, onSlope(100)], [100, 80], [0, 80]], { fill: C.black }),
  g({ transform: `${translate(4, onSlope(4) - 1)} ${rotate(ang)}` }, lorry),
  text('1:8', { x: 80, y: 20, cap: 20, align: 'center', valign: 'middle', fill: C.black }),
]));

export default sign('Code2/descend.png', () => warning({ inside: hill, fit: { scale: 1.15 } }));
