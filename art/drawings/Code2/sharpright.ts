import { curveArrow, sign, warning } from '../../lib/index';

// Shifted left a little: at the default fit the arrowhead reaches the red band.
export default sign('Code2/sharpright.png', () => warning({ inside: curveArrow('sharp', 'right'), fit: { scale: 0.94, dx: -0.03 } }));
