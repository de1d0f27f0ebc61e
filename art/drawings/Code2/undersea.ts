import { lowShoulder, sign, warning } from '../../lib/index';

export default sign('Code2/undersea.png', () => warning({ inside: lowShoulder() }));
