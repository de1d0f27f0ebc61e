import { box, gifCard, place, signalHead } from '../../lib/index';

// Flashing amber: the amber lamp on, then off; red and green stay dark.
const head = (amber: 'on' | 'off') => place(signalHead({ amber, glow: true, pole: true }), box(150, 40, 300, 520));

export default gifCard('Code2/sign.gif', () => [head('on'), head('off')], 500);
