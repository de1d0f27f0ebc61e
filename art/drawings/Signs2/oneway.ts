import { oneWay, sign } from '../../lib/index';

export default sign('Signs2/oneway.png', () => oneWay({ dir: 'up' }));
