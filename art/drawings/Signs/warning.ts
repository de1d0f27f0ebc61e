import { sign, warning } from '../../lib/index';

export default sign('Signs/warning.png', () => warning());
