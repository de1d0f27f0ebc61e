import { narrowing, sign, warning } from '../../lib/index';

export default sign('Signs/Narowing.png', () => warning({ inside: narrowing('left'), fit: { scale: 1.05 } }));
