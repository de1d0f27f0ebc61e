import { arrowFrom, box, C, circle, guide, landscape, text, type Pt } from '../../lib/index';

// Map of the circle: the approach from the bottom, four exits with where they lead.
const CX = 450, CY = 372, R = 60, ARM = 26;
// Angle from straight up, clockwise; arm length from the centre; name placement.
const arms: { a: number; len: number; name: string; at: Pt }[] = [
  { a: -90, len: 300, name: 'Nigel', at: [215, 312] },
  { a: -42, len: 215, name: 'Benoni', at: [262, 150] },
  { a: 42, len: 215, name: 'Delmas', at: [638, 150] },
  { a: 90, len: 300, name: 'Bethal', at: [685, 312] },
];

export default landscape('Signs4/five.png', () =>
  guide('diagram', {
    box: box(18, 24, 864, 552),
    inside: (f) => {
      const dir = (a: number): Pt => [Math.sin((a * Math.PI) / 180), -Math.cos((a * Math.PI) / 180)];
      const heads = arms.map(({ a, len }) => {
        const [ux, uy] = dir(a), l = len - 30;
        return { at: [CX + ux * l, CY + uy * l] as Pt, dir: [ux, uy] as Pt };
      });
      const line = [`M${CX} ${f.area.y + f.area.h + 8}V${CY + R}`, ...arms.map(({ a }, i) => {
        const [ux, uy] = dir(a);
        return `M${CX + ux * R} ${CY + uy * R}L${heads[i].at[0]} ${heads[i].at[1]}`;
      })].join('');
      const map = arrowFrom(line, heads, [0, 0, 900, 600], { fill: C.white, shaft: ARM, headW: 62, headL: 40 });
      return [
        map.body,
        circle(CX, CY, R, { fill: 'none', stroke: C.white, 'stroke-width': ARM }),
        ...arms.map(({ name, at }) => text(name, { x: at[0], y: at[1], cap: 48, align: 'center', valign: 'middle', fill: C.white })),
      ];
    },
  }));
