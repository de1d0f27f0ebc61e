import { cow, prohibition, sign } from '../../lib/index';

export default sign('Signs/Noanimal.png', () => prohibition({ inside: cow() }));
