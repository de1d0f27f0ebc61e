import { provincialRoute, sign } from '../../lib/index';

export default sign('Signs4/r13.png', () => provincialRoute({ letter: 'R', number: '59' }));
