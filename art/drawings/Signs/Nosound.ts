import { hooter, prohibition, sign } from '../../lib/index';

export default sign('Signs/Nosound.png', () => prohibition({ inside: hooter() }));
