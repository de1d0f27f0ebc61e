import { same } from '../../lib/index';
import code2 from '../Code2/slippery';

// The same sign as Code2/slippery.png, so both tests show one design.
export default same(code2, 'Signs/slippery.png');
