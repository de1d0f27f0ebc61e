import { C, reservation, sign, wheelchair } from '../../lib/index';

export default sign('Signs/Disabled.png', () => reservation({ letter: 'P', inside: wheelchair({ fill: C.white }) }));
