import { prohibition, semiTrailer, sign } from '../../lib/index';

export default sign('Signs1/notrilers.png', () => prohibition({ inside: semiTrailer() }));
