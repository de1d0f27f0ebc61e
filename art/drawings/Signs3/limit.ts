import { command, limitText, sign } from '../../lib/index';

// Minimum speed: a command disc, so white figures on blue.
export default sign('Signs3/limit.png', () => command({ inside: (f) => limitText('60', f) }));
