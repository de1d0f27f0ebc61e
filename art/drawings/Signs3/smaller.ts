import { C, command, motorcycle, sign } from '../../lib/index';

// Motor cycles only.
export default sign('Signs3/smaller.png', () => command({ inside: motorcycle({ fill: C.white }) }));
