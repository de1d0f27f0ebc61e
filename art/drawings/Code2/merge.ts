import { merge, sign, warning } from '../../lib/index';

export default sign('Code2/merge.png', () => warning({ inside: merge('left') }));
