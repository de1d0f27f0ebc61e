import { same } from '../../lib/index';
import code2 from '../Code2/tcross';

// The same sign as Code2/tcross.png, so both tests show one design.
export default same(code2, 'Signs2/tcross.png');
