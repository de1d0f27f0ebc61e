import { curveArrow, sign, warning } from '../../lib/index';

export default sign('Code2/sharpright.png', () => warning({ inside: curveArrow('sharp', 'right') }));
