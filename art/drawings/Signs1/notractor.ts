import { same } from '../../lib/index';
import signs2 from '../Signs2/notractor';

// The same sign as Signs2/notractor.png, so both tests show one design.
export default same(signs2, 'Signs1/notractor.png');
