import { prohibition, sign, taxi } from '../../lib/index';

export default sign('Signs/Notaxi.png', () => prohibition({ inside: taxi() }));
