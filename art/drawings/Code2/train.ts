import { locomotive, sign, warning } from '../../lib/index';

export default sign('Code2/train.png', () => warning({ inside: locomotive(), fit: { scale: 1.1 } }));
