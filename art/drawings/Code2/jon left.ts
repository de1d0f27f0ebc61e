import { sideRoad, sign, warning } from '../../lib/index';

export default sign('Code2/jon left.png', () => warning({ inside: sideRoad('left') }));
