import { floodedDrift, sign, warning } from '../../lib/index';

// Low-water crossing: the road dips down into water.
export default sign('Signs1/undersea.png', () => warning({ inside: floodedDrift(), fit: { scale: 1.2 } }));
