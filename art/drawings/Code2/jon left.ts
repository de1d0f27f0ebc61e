import { C, join, rect, sign, sym, warning } from '../../lib/index';

// Side road from the left. Drawn here rather than with sideRoad(), whose main road sits
// off-centre and then rises into the red band at the apex.
const road = sym(100, 100, join([rect(40, 0, 20, 100, { fill: C.black }), rect(6, 40, 36, 13, { fill: C.black })]), 0.4);

export default sign('Code2/jon left.png', () => warning({ inside: road }));
