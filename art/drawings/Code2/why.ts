import { sign, warning, yJunction } from '../../lib/index';

export default sign('Code2/why.png', () => warning({ inside: yJunction(), fit: { scale: 1.15 } }));
