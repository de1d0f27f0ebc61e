import { box, C, join, pedestrian, place, rect, sign, sym, warning } from '../../lib/index';

// Pedestrian crossing: a walker on the black-and-white stripes of a zebra.
const stripes = join([0, 1, 2, 3, 4].map((i) => rect(i * 19, 100, 10, 22, { fill: C.black })));
const walker = sym(86, 122, join([place(pedestrian(), box(15, 0, 56, 96)), stripes]), 0.5);

export default sign('Code2/Zebra.png', () => warning({ inside: walker }));
