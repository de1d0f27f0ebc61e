import { motorcycle, prohibition, sign } from '../../lib/index';

export default sign('Signs2/nobike.png', () => prohibition({ inside: motorcycle() }));
