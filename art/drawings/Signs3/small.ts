import { C, car, command, sign } from '../../lib/index';

// Motor cars only.
export default sign('Signs3/small.png', () => command({ inside: car({ fill: C.white }) }));
