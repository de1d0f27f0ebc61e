import { carWithTrailer, prohibition, sign } from '../../lib/index';

export default sign('Signs/Notrailer.png', () => prohibition({ inside: carWithTrailer() }));
