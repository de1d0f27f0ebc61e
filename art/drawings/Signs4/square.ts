import { diamond, pedestrian, sign } from '../../lib/index';

export default sign('Signs4/square.png', () => diamond({ inside: pedestrian(), fit: { scale: 1.15 } }));
