import { C, d, drawing, join, M, narrowBridge, noseOf, paintLine, path, pathArrow, rect, road, signPost, verge, warning, waves, place, box, yieldSign } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// Single-lane bridge: car a waits at a yield line, with YIELD and narrow-bridge
// signs on its left; car b is already on the bridge coming the other way.
const V = [640, 400] as const;
const CY = 236, X0 = 250, X1 = 430; // bridge ends
const BW = 86; // bridge deck width, one lane

export default drawing({
  file: 'Signs3/give5.jpg', width: 960, height: 600, view: V, background: C.verge,
  svg: () => {
    const h = 70, lane = 1.75 * M, e = 0.3 * M, taper = 60;
    const deck = d().M(X0 - taper, CY - h).L(X0, CY - BW / 2).H(X1).L(X1 + taper, CY - h).V(CY + h).L(X1, CY + BW / 2).H(X0).L(X0 - taper, CY + h).Z().toString();
    const a = { at: [X0 - taper - 26 - 2.25 * M, CY - lane] as const, heading: 90 };
    const b = { at: [(X0 + X1) / 2 + 10, CY] as const, heading: 270 };
    const bn = noseOf(b);
    const yieldLine = join(Array.from({ length: 4 }, (_, i) => rect(X0 - taper - 20, CY - h + e + i * ((h - e) / 4) + 2, 10, (h - e) / 4 - 8, { fill: C.paint })));
    const rail = (y: number) => rect(X0 - 4, y - 4, X1 - X0 + 8, 8, { fill: '#E0E0E0', stroke: '#616161', 'stroke-width': 2 });
    return join([
      verge(),
      rect(X0 + 12, 0, X1 - X0 - 24, V[1], { fill: C.water }),
      place(waves(5, 120, 3, 3, 60, '#B3E0F7'), box(X0 + 30, 20, X1 - X0 - 60, V[1] - 40)),
      road([0, CY], [X0 - taper, CY]), road([X1 + taper, CY], [V[0], CY]),
      path(deck, { fill: C.asphalt }),
      paintLine([X0 - taper, CY - h + e], [X0, CY - BW / 2 + e], 'solid', C.edgeLine), paintLine([X0 - taper, CY + h - e], [X0, CY + BW / 2 - e], 'solid', C.edgeLine),
      paintLine([X1 + taper, CY - h + e], [X1, CY - BW / 2 + e], 'solid', C.edgeLine), paintLine([X1 + taper, CY + h - e], [X1, CY + BW / 2 - e], 'solid', C.edgeLine),
      rail(CY - BW / 2), rail(CY + BW / 2),
      yieldLine,
      signPost([X0 - taper - 150, CY - h - 8], (bx) => warning({ box: bx, inside: narrowBridge() }), 84, 14),
      signPost([X0 - taper - 50, CY - h - 8], (bx) => yieldSign({ box: bx }), 84, 14),
      pathArrow(d().M(bn[0], bn[1]).L(X0 - taper - 10, CY).Q(X0 - taper - 50, CY + lane, X0 - taper - 110, CY + lane).L(40, CY + lane).toString(), [40, CY + lane], [-1, 0]),
      carALabelled(a),
      carBLabelled({ ...b, moving: true }),
    ]);
  },
});
