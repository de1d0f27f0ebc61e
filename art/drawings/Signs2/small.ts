import { same } from '../../lib/index';
import code2 from '../Code2/small';

// The same sign as Code2/small.png, so both tests show one design.
export default same(code2, 'Signs2/small.png');
