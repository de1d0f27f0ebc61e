import { same } from '../../lib/index';
import code2 from '../Code2/Crossroad';

// The same sign as Code2/Crossroad.png, so both tests show one design.
export default same(code2, 'Signs/Crossroad.png');
