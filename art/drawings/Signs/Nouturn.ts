import { same } from '../../lib/index';
import code2 from '../Code2/Nouturn';

// The same sign as Code2/Nouturn.png, so both tests show one design.
export default same(code2, 'Signs/Nouturn.png');
