import { pedestrian, prohibition, sign } from '../../lib/index';

export default sign('Signs2/noped.png', () => prohibition({ inside: pedestrian() }));
