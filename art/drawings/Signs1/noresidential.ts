import { box, join, landscape } from '../../lib/index';
import { cornerBar } from '../../lib/symbols/cornerBar';
import residential from '../Signs/residential';

// End of a residential area: that sign's board, crossed lower left to upper right.
// The box and corner radius repeat the ones Signs/residential.ts draws its board in.
const BOARD = box(18, 125, 864, 350);

export default landscape('Signs1/noresidential.png', () => join([residential.svg(), cornerBar(BOARD, 0.05 * BOARD.h)]));
