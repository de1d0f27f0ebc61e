import { sign } from '../../lib/drawing';
import { warning } from '../../lib/frames';
import { curveArrow } from '../../lib/symbols/arrows';

export default sign('Signs2/curve.png', () => warning({ inside: curveArrow('sharp', 'right'), fit: { scale: 0.85 } }));
