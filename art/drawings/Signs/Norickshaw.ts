import { prohibition, rickshaw, sign } from '../../lib/index';

// Faced right so the bar crosses the cart, not the puller.
export default sign('Signs/Norickshaw.png', () => prohibition({ inside: rickshaw(), fit: { flip: true } }));
