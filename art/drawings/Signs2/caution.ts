import { exclamation, sign, warning } from '../../lib/index';

export default sign('Signs2/caution.png', () => warning({ inside: exclamation(), plate: ['DANGER'] }));
