import { C, sign, signalHead, warning } from '../../lib/index';

// Signals ahead: a black head with all three lamps in colour.
export default sign('Code2/robot.png', () =>
  warning({ inside: signalHead({ red: 'on', amber: 'on', green: 'on', housing: C.black }), fit: { scale: 1.1 } }));
