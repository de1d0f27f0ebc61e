import { merge, sign, warning } from '../../lib/index';

export default sign('Signs2/join.png', () => warning({ inside: merge('right') }));
