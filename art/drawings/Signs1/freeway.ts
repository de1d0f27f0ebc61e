import { box, C, guide, sign } from '../../lib/index';
import { freewaySymbol } from '../../lib/symbols/freewaySymbol';

/** The board, shared with the end-of-freeway sign so its bar meets the same corners. */
export const BOARD_BOX = box(24, 54, 552, 492);
export const BOARD_RADIUS = 0.05 * 492;

// Freeway begins: two carriageways running away under a bridge.
export const freeway = () =>
  guide('freeway', { box: BOARD_BOX, pad: 0.1, inside: (f) => f.fit(freewaySymbol({ fill: C.white })) });

export default sign('Signs1/freeway.png', freeway);
