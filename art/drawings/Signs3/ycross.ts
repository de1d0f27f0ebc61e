import { sign, warning, yJunction } from '../../lib/index';

export default sign('Signs3/ycross.png', () => warning({ inside: yJunction('left'), fit: { scale: 1.15 } }));
