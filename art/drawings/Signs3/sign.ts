import { box, C, gifCard, place, signalHead } from '../../lib/index';

// Flashing red: the red lamp on, then off; amber and green stay dark.
const head = (red: boolean) => {
  const s = signalHead({ red: red ? 'on' : 'off', glow: red, pole: true, outline: C.lampOff });
  return place(s, box(150, 40, 300, 520));
};

export default gifCard('Signs3/sign.gif', () => [head(true), head(false)], 500);
