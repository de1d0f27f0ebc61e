import { C, car, reservation, sign } from '../../lib/index';

export default sign('Signs1/carparking.png', () => reservation({ letter: 'P', inside: car({ fill: C.white }) }));
