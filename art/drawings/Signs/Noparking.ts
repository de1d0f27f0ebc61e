import { letter, prohibition, sign } from '../../lib/index';

export default sign('Signs/Noparking.png', () => prohibition({ inside: letter('P') }));
