import { letter, prohibition, sign } from '../../lib/index';

export default sign('Signs1/nostop.png', () => prohibition({ inside: letter('S') }));
