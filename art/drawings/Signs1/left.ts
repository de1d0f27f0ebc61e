import { arrowFrom, C, command, d, sign, type Sym } from '../../lib/index';

const shaft = 17, headW = 44, headL = 30;

/**
 * Turn left/right ahead: a long stem, then a bend to the side at the top. Drawn here:
 * arrowTurnAhead() bends so tightly that a notch shows under the head.
 */
export function turnAhead(side: 'left' | 'right'): Sym {
  const x = (v: number) => (side === 'left' ? v : 100 - v), s = side === 'left' ? -1 : 1;
  const line = d().M(x(62), 120).V(52).A(22, 22, 0, 0, side === 'left' ? 0 : 1, x(40), 30).toString();
  const x0 = side === 'left' ? 40 - headL : x(62) - shaft / 2, x1 = side === 'left' ? 62 + shaft / 2 : 60 + headL;
  return arrowFrom(line, [{ at: [x(40), 30], dir: [s, 0] }], [x0, 30 - headW / 2, x1 - x0, 90 + headW / 2], { fill: C.white, shaft, headW, headL });
}

export default sign('Signs1/left.png', () => command({ inside: turnAhead('left') }));
