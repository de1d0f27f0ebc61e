import { arrowFrom, C, command, d, sign, type Sym } from '../../lib/index';

const shaft = 17, headW = 44, headL = 30;

/**
 * Proceed left/right only: one wide quarter-circle sweep from the bottom, with no
 * straight stem, so it cannot be read as the turn-ahead arrow (long stem, bend at the top).
 */
export function proceedOnly(side: 'left' | 'right'): Sym {
  const x = (v: number) => (side === 'left' ? v : 100 - v), s = side === 'left' ? -1 : 1;
  const line = d().M(x(70), 112).V(100).A(50, 50, 0, 0, side === 'left' ? 0 : 1, x(20), 50).toString();
  const x0 = side === 'left' ? 20 - headL : x(70) - shaft / 2, x1 = side === 'left' ? 70 + shaft / 2 : 80 + headL;
  return arrowFrom(line, [{ at: [x(20), 50], dir: [s, 0] }], [x0, 50 - headW / 2, x1 - x0, 62 + headW / 2], { fill: C.white, shaft, headW, headL });
}

export default sign('Signs2/mustleft.png', () => command({ inside: proceedOnly('left') }));
