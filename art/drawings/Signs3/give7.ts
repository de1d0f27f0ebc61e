import { C, circleRoad, d, drawing, join, M, noseOf, pathArrow, rect, road, signPost, verge, yieldSign } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// Traffic circle, clockwise: car a is already in the circle, coming from b's right;
// car b waits at its yield line on the west entry.
const V = [680, 425] as const;
const CX = 360, CY = 212, R = 124, RING = 1.25 * 70;

const rad = (deg: number) => (deg * Math.PI) / 180;
/** Point on a circle round the island at compass bearing `b`. */
const at = (b: number, r: number) => [CX + r * Math.sin(rad(b)), CY - r * Math.cos(rad(b))] as const;

export default drawing({
  file: 'Signs3/give7.jpg', width: 960, height: 600, view: V, background: C.verge,
  svg: () => {
    const h = 70, lane = 1.75 * M, mouth = Math.sqrt(R * R - h * h) - 2;
    // Entering traffic keeps left: the entry lane is the left half of each arm.
    const yieldBars = (x: number, y: number, w: number, hh: number, n: number, across: 'x' | 'y') =>
      join(Array.from({ length: n }, (_, i) => across === 'x'
        ? rect(x + (i * w) / n + 2, y, w / n - 8, hh, { fill: C.paint })
        : rect(x, y + (i * hh) / n + 2, w, hh / n - 8, { fill: C.paint })));
    const ringR = R - RING / 2;
    const aB = 234, a = { at: at(aB, ringR), heading: aB + 90 };
    const b = { at: [CX - mouth - 22 - 2.25 * M, CY - lane] as const, heading: 90 };
    const an = noseOf(a), bn = noseOf(b);
    const arc = (from: number, to: number) => {
      const p = d().M(an[0], an[1]);
      for (let k = from; k <= to; k += 6) { const q = at(k, ringR); p.L(q[0], q[1]); }
      return p.toString();
    };
    // a's path runs on past b's entry, in front of b's nose.
    const endB = 338, end = at(endB, ringR), endDir = [Math.cos(rad(endB)), Math.sin(rad(endB))] as const;
    return join([
      verge(),
      road([CX, 0], [CX, CY - mouth]), road([CX, CY + mouth], [CX, V[1]]),
      road([0, CY], [CX - mouth, CY]), road([CX + mouth, CY], [V[0], CY]),
      circleRoad(CX, CY, R, RING),
      yieldBars(CX - mouth - 14, CY - h + 6, 10, h - 6, 3, 'y'),
      yieldBars(CX + mouth + 4, CY, 10, h - 6, 3, 'y'),
      yieldBars(CX, CY - mouth - 14, h - 6, 10, 3, 'x'),
      yieldBars(CX - h + 6, CY + mouth + 4, h - 6, 10, 3, 'x'),
      // Each entry's YIELD sign stands on its left verge.
      signPost([CX - mouth - 60, CY - h - 10], (bx) => yieldSign({ box: bx }), 80, 16),
      signPost([CX + h + 44, CY - mouth + 8], (bx) => yieldSign({ box: bx }), 62, 8),
      signPost([CX + mouth + 60, CY + h + 80], (bx) => yieldSign({ box: bx }), 62, 8),
      signPost([CX - h - 44, CY + mouth + 76], (bx) => yieldSign({ box: bx }), 62, 8),
      pathArrow(d().M(bn[0], bn[1]).L(CX - mouth + 10, CY - lane).toString(), [CX - mouth + 10, CY - lane], [1, 0]),
      pathArrow(arc(aB + 14, endB), end, endDir),
      carALabelled({ ...a, moving: true }),
      carBLabelled(b),
    ]);
  },
});
