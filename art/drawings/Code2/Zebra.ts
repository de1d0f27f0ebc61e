import { box, C, join, pedestrian, place, rect, sign, sym, warning } from '../../lib/index';

// Pedestrian crossing: a walker on the black-and-white blocks of a zebra.
const blocks = join([0, 1, 2, 3].map((i) => rect(i * 22, 104, 12, 14, { fill: C.black })));
const walker = sym(78, 118, join([place(pedestrian(), box(11, 0, 56, 100)), blocks]), 0.5);

export default sign('Code2/Zebra.png', () => warning({ inside: walker }));
