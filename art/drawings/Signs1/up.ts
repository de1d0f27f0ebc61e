import { arrowUp, C, command, sign } from '../../lib/index';

export default sign('Signs1/up.png', () => command({ inside: arrowUp({ fill: C.white, shaft: 18, headW: 46, headL: 34 }) }));
