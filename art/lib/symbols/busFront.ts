// Bus seen from the front: a one-colour silhouette with windscreen, destination
// board and lamps cut out, so it reads on reservation and guidance boards.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { d } from '../svg';
import { masked } from './base';

export function busFront(o: { fill?: string } = {}): Sym {
  const f = o.fill ?? C.black;
  const body = d().rrect(6, 0, 68, 86, 8).toString()
    + d().rrect(0, 16, 4, 16, 1.5).toString() + d().rrect(76, 16, 4, 16, 1.5).toString()
    + d().rect(4, 18, 4, 3).toString() + d().rect(72, 18, 4, 3).toString()
    + d().rrect(10, 84, 14, 14, 2).toString() + d().rrect(56, 84, 14, 14, 2).toString();
  const holes = d().rrect(14, 5, 52, 9, 2).toString()
    + d().rrect(11, 18, 58, 38, 4).toString()
    + d().circle(19, 70, 5).toString() + d().circle(61, 70, 5).toString()
    + d().rrect(30, 66, 20, 3, 1).toString() + d().rrect(30, 72, 20, 3, 1).toString();
  return sym(80, 98, masked(body, holes, 80, 98, f), 0);
}
