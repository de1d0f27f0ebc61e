import { C, command, sign, tractor } from '../../lib/index';

// Agricultural vehicles only.
export default sign('Signs3/tractor.png', () => command({ inside: tractor({ fill: C.white }) }));
