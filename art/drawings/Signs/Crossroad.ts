import { crossroads, sign, warning } from '../../lib/index';

export default sign('Signs/Crossroad.png', () => warning({ inside: crossroads() }));
