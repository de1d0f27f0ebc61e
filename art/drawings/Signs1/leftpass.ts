import { arrowKeep, C, command, sign } from '../../lib/index';

export default sign('Signs1/leftpass.png', () => command({ inside: arrowKeep('left', { fill: C.white, shaft: 18, headW: 46, headL: 34 }) }));
