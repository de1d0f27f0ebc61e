import { arrowTurn, prohibition, sign } from '../../lib/index';

export default sign('Code2/Noright.png', () => prohibition({ inside: arrowTurn('right') }));
