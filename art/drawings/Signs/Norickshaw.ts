import { prohibition, rickshaw, sign } from '../../lib/index';

export default sign('Signs/Norickshaw.png', () => prohibition({ inside: rickshaw() }));
