import { loader, prohibition, sign } from '../../lib/index';

export default sign('Signs/Noconstruction.png', () => prohibition({ inside: loader() }));
