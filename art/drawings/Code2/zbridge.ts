import { narrowBridge, sign, warning } from '../../lib/index';

export default sign('Code2/zbridge.png', () => warning({ inside: narrowBridge() }));
