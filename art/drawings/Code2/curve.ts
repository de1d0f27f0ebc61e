import { curveArrow, sign, warning } from '../../lib/index';

// The plate carries the speed to slow down to. Shifted left: at the default fit the
// arrowhead reaches the red band.
export default sign('Code2/curve.png', () =>
  warning({ inside: curveArrow('ordinary', 'right'), fit: { scale: 0.94, dx: -0.03 }, plate: ['60 km/h'] }));
