// Cars a and b of the right-of-way scenes with a roof roundel about a third larger
// than scene.ts draws, so the letters still read at phone size (about 150 px high).
import { C } from '../palette';
import { vehicleTop, type TopCarOptions } from '../scene';
import { circle, join } from '../svg';
import { text } from '../text';

type CarOptions = Omit<TopCarOptions, 'color' | 'label' | 'outline'>;

function labelled(o: CarOptions, color: string, letter: string): string {
  const L = (o.length ?? 4.5) * 20, Wd = (o.width ?? 1.8) * 20;
  const a = (o.heading * Math.PI) / 180, off = 0.08 * L;
  const x = o.at[0] - off * Math.sin(a), y = o.at[1] + off * Math.cos(a);
  const r = 0.47 * Wd, size = 0.8 * Wd;
  // valign centres capitals; the short "a" needs lifting to sit in the middle.
  const dy = letter === 'a' ? -0.09 * size : -0.01 * size;
  return join([
    vehicleTop({ ...o, color, outline: C.carAOutline }),
    circle(x, y, r, { fill: '#FFFFFF', stroke: '#1A1A1A', 'stroke-width': 3 }),
    text(letter, { x, y: y + dy, size, align: 'center', valign: 'middle', fill: '#1A1A1A', weight: 'black' }),
  ]);
}

/** Car a: white, dark outline, a large "a" roundel on the roof. */
export const carALabelled = (o: CarOptions) => labelled(o, C.carA, 'a');
/** Car b: yellow, a large "b" roundel on the roof. */
export const carBLabelled = (o: CarOptions) => labelled(o, C.carB, 'b');
