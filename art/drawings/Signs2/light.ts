import { sign, signalHead, warning } from '../../lib/index';

// All three lamps in colour, so the symbol reads as a signal and not as a light.
export default sign('Signs2/light.png', () => warning({ inside: signalHead({ red: 'on', amber: 'on', green: 'on' }) }));
