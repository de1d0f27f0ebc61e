import { board, C, sign } from '../../lib/index';
import { countdownBars } from '../../lib/symbols/countdownBars';

// Exit countdown marker: one bar per 100 m left to the exit.
export default sign('Signs4/three.png', () =>
  board({ aspect: 2.2, fill: C.blue, border: C.white, borderWidth: 0.04, radius: 0.06, pad: 0.1, inside: (f) => f.fit(countdownBars(3, { fill: C.white }), { scale: 1 }) }));
