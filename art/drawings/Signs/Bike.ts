import { bicycle, sign, warning } from '../../lib/index';

export default sign('Signs/Bike.png', () => warning({ inside: bicycle(), fit: { scale: 1.15 } }));
