// Car seen from behind, one-colour silhouette; and the slippery-road car skidding.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { d, g, join, path, rotate } from '../svg';
import { masked, shape } from './base';

type Opts = { fill?: string };

export function carRear(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const cabin = shape([[30, 2, 4], [70, 2, 4], [80, 20, 2], [20, 20, 2]]);
  const bodyD = d().rrect(10, 18, 80, 22, 6).toString();
  const wheels = d().rrect(14, 34, 16, 14, 3).toString() + d().rrect(70, 34, 16, 14, 3).toString();
  const holes = shape([[33, 7, 2], [67, 7, 2], [73, 17, 1], [27, 17, 1]], 1) + d().rrect(40, 26, 20, 7, 1.5).toString();
  return sym(100, 50, masked(cabin + bodyD + wheels, holes, 100, 50, f));
}

export function skiddingCar(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const track = (x: number, s: number) =>
    path(d().M(x, 56).C(x + 12 * s, 66, x - 12 * s, 76, x - 2 * s, 86).C(x + 4 * s, 91, x - 4 * s, 96, x - 10 * s, 100).toString(),
      { fill: 'none', stroke: f, 'stroke-width': 10, 'stroke-linecap': 'round' });
  return sym(100, 104, join([g({ transform: rotate(-12, 50, 26) }, carRear(o).body), track(26, 1), track(74, -1)]));
}
