import { arrowUp, box, C, cols, guide, landscape, place, rows, text, tollDisc, turn } from '../../lib/index';

// Toll route direction sign: the arrow stands on the side the toll road leaves to;
// the route number is yellow, as on all green guidance signs.
export function tollRouteSign(side: 'left' | 'right'): string {
  return guide('primary', {
    box: box(18, 60, 864, 480),
    inside: (f) => {
      const [a, b] = cols(f.area, side === 'left' ? [0.28, 0.72] : [0.72, 0.28], 0.04 * f.area.w);
      const [arrowBox, words] = side === 'left' ? [a, b] : [b, a];
      const [top, bottom] = rows(words, [1, 1], 0.06 * words.h);
      const r = 0.46 * top.h, x = words.x + (side === 'left' ? 0 : 0.02 * words.w);
      return [
        place(turn(arrowUp({ fill: C.white, shaft: 24, headW: 62, headL: 42 }), side === 'left' ? 3 : 1), arrowBox),
        tollDisc(x + r, top.y + top.h / 2, r),
        text('N4', { x: x + 2.5 * r, y: top.y + top.h / 2, cap: 0.6 * top.h, valign: 'middle', fill: C.yellow }),
        text('Toll Route', { x, y: bottom.y + bottom.h / 2, cap: 0.5 * bottom.h, valign: 'middle', maxWidth: words.w, fill: C.white }),
      ];
    },
  });
}

export default landscape('Signs4/gateright.png', () => tollRouteSign('right'));
