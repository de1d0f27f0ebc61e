// Car a or b seen from behind and a little above (chase and driver's-eye views), in
// its scene colours, with the roof roundel letter of the top-down scenes.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { circle, d, join, path, rect } from '../svg';
import { text } from '../text';

export function labelledCarRear(o: { color?: string; outline?: string; label?: string } = {}): Sym {
  const body = o.color ?? C.carA, line = o.outline ?? C.carAOutline;
  const cabin = d().roundPoly([[20, 66], [36, 8], [144, 8], [160, 66]], 10).toString();
  const win = d().roundPoly([[34, 58], [46, 18], [134, 18], [146, 58]], 5).toString();
  return sym(180, 150, join([
    rect(10, 112, 34, 38, { fill: '#212121', rx: 6 }), rect(136, 112, 34, 38, { fill: '#212121', rx: 6 }),
    path(cabin, { fill: body, stroke: line, 'stroke-width': 3 }),
    path(win, { fill: '#37474F' }),
    path(d().rrect(0, 60, 180, 70, 14).toString(), { fill: body, stroke: line, 'stroke-width': 3 }),
    rect(8, 72, 36, 18, { fill: '#D32F2F', rx: 4 }), rect(136, 72, 36, 18, { fill: '#D32F2F', rx: 4 }),
    rect(62, 92, 56, 20, { fill: '#FFFFFF', stroke: line, 'stroke-width': 2, rx: 2 }),
    rect(4, 116, 172, 10, { fill: '#9E9E9E', rx: 4 }),
    o.label ? join([
      circle(90, 36, 21, { fill: '#FFFFFF', stroke: '#1A1A1A', 'stroke-width': 3 }),
      // valign centres capitals; the short "a" is lifted to sit in the middle.
      text(o.label, { x: 90, y: o.label === 'a' ? 31 : 35, size: 34, align: 'center', valign: 'middle', fill: '#1A1A1A', weight: 'black' }),
    ]) : '',
  ]), 0);
}
