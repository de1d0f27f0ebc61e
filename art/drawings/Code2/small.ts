import { narrowing, sign, warning } from '../../lib/index';

// The right edge pinches in: the right lane ends.
export default sign('Code2/small.png', () => warning({ inside: narrowing('right') }));
