import { hazard, sign } from '../../lib/index';

export default sign('Signs3/shapleft.png', () => hazard({ dir: 'left' }));
