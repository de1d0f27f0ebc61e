import { children, sign, warning } from '../../lib/index';

export default sign('Code2/school.png', () => warning({ inside: children() }));
