import { prohibition, rickshaw, sign } from '../../lib/index';

// Faced right and nudged up right so the bar crosses the hood and the puller's feet, leaving his body and the shafts clear.
export default sign('Signs/Norickshaw.png', () => prohibition({ inside: rickshaw(), fit: { flip: true, dx: 0.04, dy: -0.04 } }));
