import { limit, sign } from '../../lib/index';

// Temporary: yellow where the permanent sign is white.
export default sign('Signs2/speed30.png', () => limit({ value: '30', temp: true }));
