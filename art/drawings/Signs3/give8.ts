import { C, d, drawing, join, M, noseOf, pathArrow, rect, road, verge } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';
import { gateOpen, houseRoof } from '../../lib/symbols/streetTop';

// Car b waits across the sidewalk at the mouth of a private driveway, its nose at the
// kerb and clear of a's lane; car a drives along the road, so b must wait for it.
const V = [640, 400] as const;
const CY = 290, SW = 36; // road centre; sidewalk width
const DX = 330, DW = 66; // driveway centre and width

export default drawing({
  file: 'Signs3/give8.jpg', width: 960, height: 600, view: V, background: C.verge,
  svg: () => {
    const h = 70, lane = 1.75 * M, kerb = CY - h, wall = kerb - SW;
    const b = { at: [DX, kerb - 2.25 * M - 4] as const, heading: 180 };
    const a = { at: [150, CY - lane] as const, heading: 90 };
    const an = noseOf(a), bn = noseOf(b);
    return join([
      verge(),
      rect(DX - DW / 2, 60, DW, wall - 60, { fill: '#A1887F' }),
      houseRoof({ x: DX - 90, y: -10, w: 300, h: 84 }),
      rect(0, wall, V[0], SW, { fill: C.kerb }),
      rect(DX - DW / 2, wall, DW, SW + 2, { fill: '#A1887F', opacity: 0.5 }),
      road([0, CY], [V[0], CY], { sidewalk: 0 }),
      rect(0, wall - 6, DX - DW / 2, 6, { fill: '#8D6E63' }), rect(DX + DW / 2, wall - 6, V[0] - DX - DW / 2, 6, { fill: '#8D6E63' }),
      gateOpen(DX - DW / 2, DX + DW / 2, wall - 3),
      pathArrow(d().M(bn[0], bn[1]).L(DX, CY + lane - 30).Q(DX, CY + lane, DX - 40, CY + lane).L(DX - 130, CY + lane).toString(), [DX - 130, CY + lane], [-1, 0]),
      pathArrow(d().M(an[0], an[1]).L(V[0] - 30, CY - lane).toString(), [V[0] - 30, CY - lane], [1, 0]),
      carALabelled({ ...a, moving: true }),
      carBLabelled({ ...b, indicate: 'right' }),
    ]);
  },
});
