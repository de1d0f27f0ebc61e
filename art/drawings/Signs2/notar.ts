import { same } from '../../lib/index';
import code2 from '../Code2/notar';

// The same sign as Code2/notar.png, so both tests show one design.
export default same(code2, 'Signs2/notar.png');
