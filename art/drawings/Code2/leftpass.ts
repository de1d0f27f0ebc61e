import { arrowKeep, C, command, sign } from '../../lib/index';

// Keep right: the answer is "stay on the right side of the divider", whatever the name says.
export default sign('Code2/leftpass.png', () => command({ inside: arrowKeep('right', { fill: C.white, shaft: 18, headW: 46, headL: 34 }) }));
