import { C, g, join, minibus, prohibition, rect, sign, sym, text, translate } from '../../lib/index';

// Minibus taxi with a large TAXI roof sign: the roof sign is what tells it from the
// plain minibus of the minibus signs, so it is drawn big enough to read on a phone.
const bus = minibus();
const taxi = sym(100, 62, join([
  g({ transform: translate(0, 12) }, bus.body),
  rect(34, 0, 44, 14, { fill: C.black, rx: 2 }),
  text('TAXI', { x: 56, y: 7, cap: 9, align: 'center', valign: 'middle', weight: 'bold', fill: C.white }),
]));

export default sign('Signs/Notaxi.png', () => prohibition({ inside: taxi }));
