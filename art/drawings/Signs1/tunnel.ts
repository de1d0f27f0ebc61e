import { sign, tunnel, warning } from '../../lib/index';

export default sign('Signs1/tunnel.png', () => warning({ inside: tunnel(), fit: { scale: 1.25 } }));
