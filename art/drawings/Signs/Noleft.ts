import { arrowTurn, prohibition, sign } from '../../lib/index';

export default sign('Signs/Noleft.png', () => prohibition({ inside: arrowTurn('left', { shaft: 17, headW: 44 }) }));
