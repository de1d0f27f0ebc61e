import { C, guide, info, sign, SIGN } from '../../lib/index';

export default sign('Signs4/info.png', () =>
  guide('info', { box: SIGN, inside: (f) => f.fit(info({ fill: C.white }), { scale: 0.8 }) }));
