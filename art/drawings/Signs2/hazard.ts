import { BOARD, hazard, landscape } from '../../lib/index';

// Chevrons point out both ways from the middle: turn left or right.
export default landscape('Signs2/hazard.png', () => hazard({ dir: 'both', box: BOARD }));
