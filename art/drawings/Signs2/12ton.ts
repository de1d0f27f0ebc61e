import { limit, sign } from '../../lib/index';

// Mass limit: the number and unit only, no vehicle and no bar.
export default sign('Signs2/12ton.png', () => limit({ value: '12 t' }));
