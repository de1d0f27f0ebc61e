import { sign, twoWay, warning } from '../../lib/index';

export default sign('Signs/Twoway.png', () => warning({ inside: twoWay() }));
