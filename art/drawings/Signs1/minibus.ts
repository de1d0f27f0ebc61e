import { C, command, minibus, sign } from '../../lib/index';

export default sign('Signs1/minibus.png', () => command({ inside: minibus({ fill: C.white }) }));
