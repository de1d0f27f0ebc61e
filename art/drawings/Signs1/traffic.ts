import { circleOfThree, sign, warning } from '../../lib/index';

// Clockwise: traffic circles turn that way in left-hand traffic.
export default sign('Signs1/traffic.png', () => warning({ inside: circleOfThree({ shaft: 13, headW: 32, headL: 22 }), fit: { scale: 1.5 } }));
