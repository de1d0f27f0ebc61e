import { C, d, drawing, join, path, rect, road, text, verge } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// Two-second rule: car a has just passed the roadside pole; car b, behind it, should
// not reach the pole in less than 2 s. The gap is not to scale.
const V = [560, 350] as const;
const CY = 200, POLE = 330;

export default drawing({
  file: 'Signs3/rule.jpg', width: 960, height: 600, view: V, background: C.verge,
  svg: () => {
    const h = 70, lane = 35, y = CY - lane;
    const aX = POLE + 45 + 14, bX = 80, bNose = bX + 45;
    const by = CY - h - 34; // the bracket runs along the verge above the lane
    const tick = (x: number) => rect(x - 2.5, by - 14, 5, 28, { fill: C.black });
    return join([
      verge(),
      road([0, CY], [V[0], CY]),
      // Where the pole stands, across the lane: the line b must not reach within 2 s.
      path(d().M(POLE, CY - h).L(POLE, CY).toString(), { stroke: '#FFFFFF', 'stroke-width': 3, 'stroke-dasharray': '8 6', fill: 'none' }),
      path(d().M(bNose, CY - h).L(bNose, CY).toString(), { stroke: '#FFFFFF', 'stroke-width': 3, 'stroke-dasharray': '8 6', fill: 'none' }),
      rect(bNose, by - 2.5, POLE - bNose, 5, { fill: C.black }), tick(bNose), tick(POLE),
      rect((bNose + POLE) / 2 - 40, by - 58, 80, 42, { fill: '#FFFFFF', stroke: C.black, 'stroke-width': 3, rx: 8 }),
      text('2 s', { x: (bNose + POLE) / 2, y: by - 37, cap: 24, align: 'center', valign: 'middle', weight: 'bold', fill: C.black }),
      // Roadside pole on the left verge, standing up from its foot.
      rect(POLE - 6, CY - h - 92, 12, 84, { fill: '#FFFFFF', stroke: C.black, 'stroke-width': 2 }),
      rect(POLE - 6, CY - h - 92, 12, 16, { fill: C.red, stroke: C.black, 'stroke-width': 2 }),
      carALabelled({ at: [aX, y], heading: 90, moving: true }),
      carBLabelled({ at: [bX, y], heading: 90, moving: true }),
    ]);
  },
});
