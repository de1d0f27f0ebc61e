import { horseAndRider, sign, warning } from '../../lib/index';

export default sign('Signs1/horsemen.png', () => warning({ inside: horseAndRider(), fit: { scale: 1.1 } }));
