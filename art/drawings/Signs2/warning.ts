import { sign, warning } from '../../lib/index';

// Only the shape and colours of a temporary warning sign, no symbol.
export default sign('Signs2/warning.png', () => warning({ temp: true }));
