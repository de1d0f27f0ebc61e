import { bumps, sign, warning } from '../../lib/index';

export default sign('Signs/Bumbs1.png', () => warning({ inside: bumps(1), fit: { scale: 1.2 }, plate: ['SPEED HUMPS'] }));
