import { command, sign } from '../../lib/index';
import { proceedOnly } from './mustleft';

export default sign('Signs2/mustright.png', () => command({ inside: proceedOnly('right') }));
