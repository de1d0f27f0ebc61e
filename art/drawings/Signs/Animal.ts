import { cow, sign, warning } from '../../lib/index';

export default sign('Signs/Animal.png', () => warning({ inside: cow(), fit: { scale: 0.85 } }));
