import { C, reservation, sign } from '../../lib/index';
import { busFront } from '../../lib/symbols/busFront';

// A bus seen from the front fills the upright board; a side view would be a thin strip.
export default sign('Signs/Busparking.png', () => reservation({ letter: 'P', inside: busFront({ fill: C.white }) }));
