import { curveArrow, sign, warning } from '../../lib/index';

export default sign('Signs2/gentle.png', () => warning({ inside: curveArrow('gentle', 'left') }));
