import { C, guide, handset, sign, SIGN } from '../../lib/index';

export default sign('Signs4/call.png', () =>
  guide('tourism', { box: SIGN, inside: (f) => f.fit(handset({ fill: C.white }), { scale: 0.86 }) }));
