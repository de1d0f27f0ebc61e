import { sign, stop } from '../../lib/index';

export default sign('Signs/stop.png', () => stop());
