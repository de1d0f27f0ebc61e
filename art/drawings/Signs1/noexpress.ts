import { join, landscape } from '../../lib/index';
import { cornerBar } from '../../lib/symbols/cornerBar';
import { BOARD_BOX, BOARD_RADIUS, expressway } from './express';

// End of expressway: the same board, crossed lower left to upper right.
export default landscape('Signs1/noexpress.png', () => join([expressway(), cornerBar(BOARD_BOX, BOARD_RADIUS)]));
