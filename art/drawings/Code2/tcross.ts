import { sign, tJunction, warning } from '../../lib/index';

export default sign('Code2/tcross.png', () => warning({ inside: tJunction(), fit: { scale: 1.1 } }));
