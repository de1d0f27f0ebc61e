import { sign, twoWay, warning } from '../../lib/index';

// Up on the left, down on the right: left-hand traffic.
export default sign('Code2/Twoway.png', () => warning({ inside: twoWay({ shaft: 16, headW: 38, headL: 28 }), fit: { scale: 1.15 } }));
