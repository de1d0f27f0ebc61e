import { C, join, rect, sign, sym, warning } from '../../lib/index';

// Side road from the right, the main road kept on the centre line (sideRoad() sets it
// off-centre, and then it rises into the red band at the apex).
const road = sym(100, 100, join([rect(40, 0, 20, 100, { fill: C.black }), rect(58, 40, 36, 13, { fill: C.black })]), 0.4);

export default sign('Signs1/branch.png', () => warning({ inside: road }));
