import { curveArrow, sign, warning } from '../../lib/index';

export default sign('Signs2/sharp.png', () => warning({ inside: curveArrow('sharp', 'left') }));
