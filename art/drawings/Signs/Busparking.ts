import { bus, C, reservation, sign } from '../../lib/index';

export default sign('Signs/Busparking.png', () => reservation({ letter: 'P', inside: bus({ fill: C.white }) }));
