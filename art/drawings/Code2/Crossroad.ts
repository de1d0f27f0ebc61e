import { crossroads, sign, warning } from '../../lib/index';

export default sign('Code2/Crossroad.png', () => warning({ inside: crossroads() }));
