import { pedestrian, sign, warning } from '../../lib/index';

export default sign('Signs1/pedestrian.png', () => warning({ inside: pedestrian() }));
