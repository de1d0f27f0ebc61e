import { arrowFrom, box, C, guide, landscape, text } from '../../lib/index';

// Advance diagram of a crossroads: where the left, straight-on and right roads lead.
export default landscape('Signs4/way4.png', () =>
  guide('diagram', {
    box: box(18, 18, 864, 564),
    inside: () => {
      const y = 356, line = `M450 550V210M220 ${y}H680`;
      const heads = [{ at: [450, 210] as const, dir: [0, -1] as const }, { at: [220, y] as const, dir: [-1, 0] as const }, { at: [680, y] as const, dir: [1, 0] as const }];
      const map = arrowFrom(line, heads, [0, 0, 900, 600], { fill: C.white, shaft: 34, headW: 80, headL: 50 });
      return [
        map.body,
        text('Polokwane', { x: 450, y: 116, cap: 54, align: 'center', valign: 'middle', maxWidth: 420, fill: C.white }),
        text('Brits', { x: 235, y: y - 86, cap: 54, align: 'center', valign: 'middle', maxWidth: 300, fill: C.white }),
        text('Cullinan', { x: 665, y: y - 86, cap: 54, align: 'center', valign: 'middle', maxWidth: 300, fill: C.white }),
      ];
    },
  }));
