import { bus, C, command, sign } from '../../lib/index';

export default sign('Signs/Bus.png', () => command({ inside: bus({ fill: C.white }) }));
