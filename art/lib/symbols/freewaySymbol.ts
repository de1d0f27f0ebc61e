// Freeway pictogram (blue freeway panels on direction signs).
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { d } from '../svg';
import { solid } from './base';

/** Two carriageways running away under a bridge, in a 100 × 80 box. */
export function freewaySymbol(o: { fill?: string } = {}): Sym {
  const left = d().poly([[2, 80], [44, 80], [46, 28], [37, 28]]).toString();
  const right = d().poly([[56, 80], [98, 80], [63, 28], [54, 28]]).toString();
  const bridge = d().rect(0, 4, 100, 16).toString();
  return sym(100, 80, solid(left + right + bridge, { fill: o.fill ?? C.black }), 0);
}
