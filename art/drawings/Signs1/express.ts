import { box, C, car, guide, landscape, place, rows, text } from '../../lib/index';

/** The board, shared with the end-of-expressway sign so its bar meets the same corners. */
export const BOARD_BOX = box(18, 60, 864, 480);
export const BOARD_RADIUS = 0.05 * 480;

// Expressway begins: a car above the word.
export const expressway = () =>
  guide('freeway', {
    box: BOARD_BOX,
    inside: (f) => {
      const [top, bottom] = rows(f.area, [0.6, 0.4], 0.04 * f.area.h);
      return [
        place(car({ fill: C.white }), top, { scale: 0.95 }),
        text('EXPRESSWAY', { x: bottom.x + bottom.w / 2, y: bottom.y + bottom.h / 2, cap: 0.62 * bottom.h, align: 'center', valign: 'middle', maxWidth: bottom.w, fill: C.white }),
      ];
    },
  });

export default landscape('Signs1/express.png', expressway);
