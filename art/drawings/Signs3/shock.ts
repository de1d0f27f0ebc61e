import { bumps, sign, warning } from '../../lib/index';

// Uneven surface: two bumps on the road line.
export default sign('Signs3/shock.png', () => warning({ inside: bumps(2), fit: { scale: 1.25 } }));
