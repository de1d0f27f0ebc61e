import { curveArrow, sign, warning } from '../../lib/index';

// Winding road, first bend to the right.
export default sign('Signs3/zag.png', () => warning({ inside: curveArrow('winding', 'right') }));
