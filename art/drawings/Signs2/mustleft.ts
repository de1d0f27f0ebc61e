import { arrowTurn, C, command, sign } from '../../lib/index';

export default sign('Signs2/mustleft.png', () => command({ inside: arrowTurn('left', { fill: C.white, shaft: 17, headW: 44 }) }));
