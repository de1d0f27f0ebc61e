import { arrowFrom, d, prohibition, sign } from '../../lib/index';

// U-turn to the right with a short down leg, so the head sits above the bar, not under it.
const sh = 15, hw = 20;
const uTurn = arrowFrom(d().M(28, 100).V(44).A(22, 22, 0, 0, 1, 72, 44).V(46).toString(),
  [{ at: [72, 46], dir: [0, 1] }], [28 - sh / 2, 22 - sh / 2, 44 + sh / 2 + hw, 78 + sh / 2]);

export default sign('Code2/Nouturn.png', () => prohibition({ inside: uTurn, fit: { dx: 0.04, dy: -0.03 } }));
