import { bicycle, C, reservation, sign } from '../../lib/index';

// Lane reserved for pedal cycles.
export default sign('Signs3/rizcycle.png', () => reservation({ inside: bicycle({ fill: C.white }) }));
