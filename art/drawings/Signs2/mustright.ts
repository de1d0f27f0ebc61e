import { arrowTurn, C, command, sign } from '../../lib/index';

export default sign('Signs2/mustright.png', () => command({ inside: arrowTurn('right', { fill: C.white, shaft: 17, headW: 44 }) }));
