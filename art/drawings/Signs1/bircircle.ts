import { bicycle, C, command, sign } from '../../lib/index';

export default sign('Signs1/bircircle.png', () => command({ inside: bicycle({ fill: C.white }), fit: { scale: 1.15 } }));
