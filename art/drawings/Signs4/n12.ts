import { nationalRoute, sign } from '../../lib/index';

export default sign('Signs4/n12.png', () => nationalRoute({ letter: 'N', number: '12' }));
