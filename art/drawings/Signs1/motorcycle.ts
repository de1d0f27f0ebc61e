import { C, motorcycle, reservation, sign } from '../../lib/index';

export default sign('Signs1/motorcycle.png', () => reservation({ letter: 'P', inside: motorcycle({ fill: C.white }) }));
