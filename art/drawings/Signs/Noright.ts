import { arrowTurn, prohibition, sign } from '../../lib/index';

export default sign('Signs/Noright.png', () => prohibition({ inside: arrowTurn('right', { shaft: 17, headW: 44 }) }));
