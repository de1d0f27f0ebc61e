import { narrowing, sign, warning } from '../../lib/index';

export default sign('Signs2/narrow.png', () => warning({ inside: narrowing('both') }));
