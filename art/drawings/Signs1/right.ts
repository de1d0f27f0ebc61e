import { command, sign } from '../../lib/index';
import { turnAhead } from './left';

export default sign('Signs1/right.png', () => command({ inside: turnAhead('right') }));
