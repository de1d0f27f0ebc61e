import { sign, tarToGravel, warning } from '../../lib/index';

// Tar below gives way to loose gravel further ahead.
export default sign('Code2/notar.png', () => warning({ inside: tarToGravel() }));
