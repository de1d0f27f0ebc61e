import { arrowSplit, C, command, sign } from '../../lib/index';

export default sign('Signs2/leftnright.png', () => command({ inside: arrowSplit({ fill: C.white, shaft: 17, headW: 44 }) }));
