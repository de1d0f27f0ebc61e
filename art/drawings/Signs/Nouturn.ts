import { arrowUTurn, prohibition, sign } from '../../lib/index';

export default sign('Signs/Nouturn.png', () => prohibition({ inside: arrowUTurn('right', { shaft: 17, headW: 44 }) }));
