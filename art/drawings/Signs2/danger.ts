import { prohibition, sign, tanker } from '../../lib/index';

// The flame diamond on the tank says what it carries: dangerous goods.
export default sign('Signs2/danger.png', () => prohibition({ inside: tanker() }));
