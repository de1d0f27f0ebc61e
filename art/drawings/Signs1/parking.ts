import { arrowUp, box, C, guide, letter, place, rows, sign, SIGN, turn } from '../../lib/index';

// Public parking to the right: a large P with the arrow under it.
export default sign('Signs1/parking.png', () =>
  guide('freeway', {
    box: SIGN,
    inside: (f) => {
      const [top, bottom] = rows(f.area, [0.64, 0.36], 0.04 * f.area.h);
      const arrow = turn(arrowUp({ fill: C.white, shaft: 22, headW: 56, headL: 40 }), 1);
      return [
        place(letter('P', { fill: C.white, weight: 'black' }), top),
        place(arrow, box(bottom.x + 0.1 * bottom.w, bottom.y, 0.8 * bottom.w, bottom.h)),
      ];
    },
  }));
