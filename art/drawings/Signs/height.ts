import { same } from '../../lib/index';
import code2 from '../Code2/height';

// The same sign as Code2/height.png, so both tests show one design.
export default same(code2, 'Signs/height.png');
