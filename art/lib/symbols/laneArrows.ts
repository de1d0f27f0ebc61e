// Lane diagrams for green diagram boards: a lane that ends, a lane that is added.
import { C } from '../palette';
import type { Sym } from '../layout';
import { arrowFrom } from './arrows';

type Side = 'left' | 'right';
const STYLE = { shaft: 14, headW: 38, headL: 28 };

/**
 * Two up arrows in a 100 × 120 box: the one on `side` bends into the other lane,
 * its head kept clear of the straight arrow.
 */
export function laneEnds(side: Side, o: { fill?: string } = {}): Sym {
  const x = (v: number) => (side === 'left' ? v : 100 - v);
  const s = side === 'left' ? 1 : -1;
  const line = `M${x(80)} 120V30M${x(20)} 120V96C${x(20)} 78 ${x(38)} 72 ${x(44)} 60`;
  return arrowFrom(line, [{ at: [x(80), 30], dir: [0, -1] }, { at: [x(44), 60], dir: [6 * s, -12] }], [0, 0, 100, 120], { ...STYLE, fill: o.fill ?? C.black });
}

/** Two up arrows in a 100 × 120 box: the one on `side` branches off the other (a lane begins). */
export function laneAdded(side: Side, o: { fill?: string } = {}): Sym {
  const x = (v: number) => (side === 'right' ? v : 100 - v);
  const line = `M${x(26)} 120V30M${x(26)} 106C${x(26)} 84 ${x(74)} 88 ${x(74)} 66V30`;
  return arrowFrom(line, [{ at: [x(26), 30], dir: [0, -1] }, { at: [x(74), 30], dir: [0, -1] }], [0, 0, 100, 120], { ...STYLE, fill: o.fill ?? C.black });
}
