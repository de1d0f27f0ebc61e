import { same } from '../../lib/index';
import code2 from '../Code2/zbridge';

// The same sign as Code2/zbridge.png, so both tests show one design.
export default same(code2, 'Signs2/zbridge.png');
