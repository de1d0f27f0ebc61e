import { BOARD, landscape, oneWay } from '../../lib/index';

// A wide board, so it gets the landscape canvas.
export default landscape('Signs2/toright.png', () => oneWay({ dir: 'right', box: BOARD }));
