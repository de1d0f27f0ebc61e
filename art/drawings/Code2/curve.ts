import { curveArrow, sign, warning } from '../../lib/index';

// The plate carries the speed to slow down to.
export default sign('Code2/curve.png', () => warning({ inside: curveArrow('ordinary', 'right'), plate: ['60 km/h'] }));
