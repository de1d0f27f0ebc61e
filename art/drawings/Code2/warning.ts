import { sign, yieldSign } from '../../lib/index';

// Yield: the answer asks for the shape and colour of a yield sign.
export default sign('Code2/warning.png', () => yieldSign());
