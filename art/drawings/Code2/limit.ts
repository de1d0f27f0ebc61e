import { limit, sign } from '../../lib/index';

export default sign('Code2/limit.png', () => limit({ value: '80' }));
