import { same } from '../../lib/index';
import code2 from '../Code2/school';

// The same sign as Code2/school.png, so both tests show one design.
export default same(code2, 'Signs/school.png');
