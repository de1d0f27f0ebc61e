import { C, command, headlamp, sign } from '../../lib/index';

export default sign('Signs1/light.png', () => command({ inside: headlamp({ fill: C.white }) }));
