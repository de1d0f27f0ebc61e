// One-colour vehicles seen from behind, for the no-overtaking signs. Windows and
// gaps are cut out, so the face colour shows through them.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { d } from '../svg';
import { masked, shape } from './base';

type Opts = { fill?: string };

/** Car from behind: cabin, body and two wheels, in a 100 × 56 box. */
export function carFromBehind(o: Opts = {}): Sym {
  const cabin = shape([[28, 2, 5], [72, 2, 5], [84, 24, 2], [16, 24, 2]]);
  const bodyD = d().rrect(6, 20, 88, 26, 7).toString();
  const wheels = d().rrect(10, 40, 18, 16, 3).toString() + d().rrect(72, 40, 18, 16, 3).toString();
  const holes = shape([[32, 8, 2], [68, 8, 2], [76, 20, 1], [24, 20, 1]], 1) + d().rrect(38, 30, 24, 8, 1.5).toString();
  return sym(100, 56, masked(cabin + bodyD + wheels, holes, 100, 56, o.fill ?? C.black));
}

/** Truck from behind: a tall box body on a chassis, twin wheels each side, in a 100 × 100 box. */
export function truckFromBehind(o: Opts = {}): Sym {
  const bodyD = d().rrect(4, 0, 92, 72, 4).toString() + d().rect(10, 70, 80, 12).toString();
  const wheels = d().rrect(8, 78, 26, 22, 4).toString() + d().rrect(66, 78, 26, 22, 4).toString();
  // Door split and the gap under the body, so it reads as a box van and not a block.
  const holes = d().rect(48, 8, 4, 58).toString() + d().rect(36, 82, 28, 18).toString();
  return sym(100, 100, masked(bodyD + wheels, holes, 100, 100, o.fill ?? C.black));
}
