import { arrowUTurn, prohibition, sign } from '../../lib/index';

export default sign('Code2/Nouturn.png', () => prohibition({ inside: arrowUTurn('right') }));
