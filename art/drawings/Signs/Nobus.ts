import { bus, prohibition, sign } from '../../lib/index';

export default sign('Signs/Nobus.png', () => prohibition({ inside: bus() }));
