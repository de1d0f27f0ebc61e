import { hitchHiker, prohibition, sign } from '../../lib/index';

export default sign('Signs/Nohiking.png', () => prohibition({ inside: hitchHiker() }));
