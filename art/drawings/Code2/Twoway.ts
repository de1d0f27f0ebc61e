import { sign, twoWay, warning } from '../../lib/index';

// Up on the left, down on the right: left-hand traffic.
export default sign('Code2/Twoway.png', () => warning({ inside: twoWay() }));
