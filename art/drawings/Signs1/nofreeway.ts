import { join, sign } from '../../lib/index';
import { cornerBar } from '../../lib/symbols/cornerBar';
import { BOARD_BOX, BOARD_RADIUS, freeway } from './freeway';

// End of freeway: the same board, crossed lower left to upper right.
export default sign('Signs1/nofreeway.png', () => join([freeway(), cornerBar(BOARD_BOX, BOARD_RADIUS)]));
