import { sign, warning, windsock } from '../../lib/index';

export default sign('Signs1/wind.png', () => warning({ inside: windsock(), fit: { scale: 1.25 } }));
