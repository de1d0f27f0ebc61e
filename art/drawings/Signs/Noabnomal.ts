import { lowBed, prohibition, sign } from '../../lib/index';

export default sign('Signs/Noabnomal.png', () => prohibition({ inside: lowBed() }));
