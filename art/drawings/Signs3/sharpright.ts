import { hazard, sign } from '../../lib/index';

export default sign('Signs3/sharpright.png', () => hazard({ dir: 'right' }));
