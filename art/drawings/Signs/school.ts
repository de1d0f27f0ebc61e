import { children, sign, warning } from '../../lib/index';

export default sign('Signs/school.png', () => warning({ inside: children() }));
