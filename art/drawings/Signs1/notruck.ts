import { prohibition, sign, truck } from '../../lib/index';

export default sign('Signs1/notruck.png', () => prohibition({ inside: truck() }));
