import { sign, warning } from '../../lib/index';
import { skiddingCar } from '../../lib/symbols/carRear';

// Also a menu thumbnail: one bold car and thick tracks.
export default sign('Code2/slippery.png', () => warning({ inside: skiddingCar(), fit: { scale: 1.3 } }));
