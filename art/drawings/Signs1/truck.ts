import { C, command, sign, truck } from '../../lib/index';

export default sign('Signs1/truck.png', () => command({ inside: truck({ fill: C.white }) }));
