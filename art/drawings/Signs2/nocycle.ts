import { bicycle, prohibition, sign } from '../../lib/index';

export default sign('Signs2/nocycle.png', () => prohibition({ inside: bicycle() }));
