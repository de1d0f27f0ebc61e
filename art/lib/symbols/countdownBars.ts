// Exit countdown markers: bars of one size, so a two-bar board matches a three-bar one.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { join, polygon } from '../svg';

/** `count` bars rising to the right, each sized for one of `slots` places, centred in a 100 × (80 × slots) box. */
export function countdownBars(count: number, o: { fill?: string; slots?: number } = {}): Sym {
  const f = o.fill ?? C.black, slots = o.slots ?? 3, s = 80;
  const y0 = ((slots - count) * s) / 2;
  const bars = Array.from({ length: count }, (_, i) => {
    const y = y0 + i * s;
    return polygon([[0, y + 0.58 * s], [100, y + 0.08 * s], [100, y + 0.42 * s], [0, y + 0.92 * s]], { fill: f });
  });
  return sym(100, slots * s, join(bars), 0);
}
