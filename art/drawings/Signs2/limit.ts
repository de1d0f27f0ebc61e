import { sign } from '../../lib/drawing';
import { limit } from '../../lib/frames';

export default sign('Signs2/limit.png', () => limit({ value: '60' }));
