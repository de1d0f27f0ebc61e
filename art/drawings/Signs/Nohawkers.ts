import { hawker, prohibition, sign } from '../../lib/index';

export default sign('Signs/Nohawkers.png', () => prohibition({ inside: hawker() }));
