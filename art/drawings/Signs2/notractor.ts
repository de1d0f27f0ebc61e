import { prohibition, sign, tractor } from '../../lib/index';

export default sign('Signs2/notractor.png', () => prohibition({ inside: tractor() }));
