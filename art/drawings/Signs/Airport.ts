import { aeroplane, sign, sym, warning } from '../../lib/index';

// Climbing to the upper right, as just after take-off.
const plane = aeroplane();
export default sign('Signs/Airport.png', () =>
  warning({ inside: sym(100, 76, `<g transform="translate(0 22) rotate(-24 50 27)">${plane.body}</g>`, 0.3) }));
