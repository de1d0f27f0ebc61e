import { limit, sign } from '../../lib/index';

export default sign('Signs1/speed50.png', () => limit({ value: '50' }));
