import { aeroplane, g, rotate, sign, sym, translate, warning } from '../../lib/index';

// Climbing to the upper right, as just after take-off; the box is the rotated plane's bounds.
const plane = aeroplane();
const tilt = rotate(-24);
export default sign('Signs/Airport.png', () =>
  warning({ inside: sym(114, 90, g({ transform: `${translate(57, 45)} ${tilt} ${translate(-50, -27)}` }, plane.body), 0.3), fit: { scale: 1.05 } }));
