import { pedestrianSignal, place, sign, SIGN } from '../../lib/index';

// Red man lit, green man dark.
export default sign('Signs/Nowalking.png', () => place(pedestrianSignal({ red: 'on', green: 'off', glow: true }), SIGN));
