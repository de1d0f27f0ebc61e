import { arrowFrom, box, C, guide, landscape, text } from '../../lib/index';

// Advance diagram of a T-junction: the road ahead ends; left and right lead on.
export default landscape('Signs4/tend.png', () =>
  guide('diagram', {
    box: box(18, 40, 864, 520),
    inside: () => {
      const y = 330, line = `M450 530V${y}M210 ${y}H690`;
      const map = arrowFrom(line, [{ at: [210, y], dir: [-1, 0] }, { at: [690, y], dir: [1, 0] }], [0, 0, 900, 600], { fill: C.white, shaft: 34, headW: 80, headL: 50 });
      return [
        map.body,
        text('Parys', { x: 240, y: y - 90, cap: 58, align: 'center', valign: 'middle', maxWidth: 320, fill: C.white }),
        text('Sasolburg', { x: 640, y: y - 90, cap: 58, align: 'center', valign: 'middle', maxWidth: 380, fill: C.white }),
      ];
    },
  }));
