import { same } from '../../lib/index';
import code2 from '../Code2/Twoway';

// The same sign as Code2/Twoway.png, so both tests show one design.
export default same(code2, 'Signs/Twoway.png');
