import { bicycle, box, C, join, place, rect, sign, sym, warning } from '../../lib/index';

// Cycle crossing: a bicycle over the two rows of blocks that mark the crossing.
// A triangle, not a disc: the answer is a crossing warning.
const blocks = (y: number) => join([0, 1, 2, 3, 4, 5].map((i) => rect(1 + i * 17.6, y, 10, 9, { fill: C.black })));
const crossing = sym(100, 90, join([place(bicycle(), box(8, 0, 84, 50)), blocks(62), blocks(80)]), 0.35);

export default sign('Code2/bircircle.png', () => warning({ inside: crossing, fit: { scale: 1.12 } }));
