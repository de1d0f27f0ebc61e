import { C, command, headlamp, sign } from '../../lib/index';

// End of the headlamps-on zone: the same disc with the de-restriction bar.
export default sign('Signs1/noflash.png', () => command({ inside: headlamp({ fill: C.white }), derestrict: true }));
