import { curveArrow, sign, warning } from '../../lib/index';

export default sign('Signs3/curve.png', () => warning({ inside: curveArrow('ordinary', 'left'), fit: { scale: 0.85 } }));
