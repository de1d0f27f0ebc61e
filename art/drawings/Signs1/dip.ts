import { dip, sign, warning } from '../../lib/index';

export default sign('Signs1/dip.png', () => warning({ inside: dip(), fit: { scale: 0.95 } }));
