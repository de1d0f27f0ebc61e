import { kudu, sign, warning } from '../../lib/index';

// Wild animals: a kudu leaping left.
export default sign('Code2/Animal.png', () => warning({ inside: kudu(), fit: { scale: 1.15 } }));
