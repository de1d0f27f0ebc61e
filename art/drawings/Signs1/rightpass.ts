import { arrowKeep, C, command, sign } from '../../lib/index';

export default sign('Signs1/rightpass.png', () => command({ inside: arrowKeep('right', { fill: C.white, shaft: 18, headW: 46, headL: 34 }) }));
