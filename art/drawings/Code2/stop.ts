import { noEntry, sign } from '../../lib/index';

// No entry: "must not drive past this sign" is its meaning, not that of STOP.
export default sign('Code2/stop.png', () => noEntry());
