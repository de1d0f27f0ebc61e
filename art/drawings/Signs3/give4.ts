import { C, d, drawing, join, M, noseOf, paintLine, pathArrow, path, polygon, rect, road, signPost, verge, yieldSign, type Pt } from '../../lib/index';
import { carALabelled, carBLabelled } from '../../lib/symbols/labelledCar';

// Freeway on-ramp: car a on the ramp faces a YIELD sign and yield line where it
// joins; car b is in the freeway's left lane alongside, so a yields.
const V = [640, 400] as const;
const TOP = 200; // north edge of the eastbound carriageway
const ANG = 17;  // the ramp's angle below east, degrees

export default drawing({
  file: 'Signs3/give4.jpg', width: 960, height: 600, view: V, background: C.verge,
  svg: () => {
    const lane = 70, r = (ANG * Math.PI) / 180;
    const u: Pt = [Math.cos(r), Math.sin(r)], right: Pt = [-u[1], u[0]], left: Pt = [u[1], -u[0]];
    const hw = lane / 2;
    // E: the middle of the ramp's end, where its right edge meets the freeway edge.
    const E: Pt = [360, TOP - hw * right[1]];
    const along = (p: Pt, k: number, side: Pt = [0, 0], s = 0): Pt => [p[0] + u[0] * k + side[0] * s, p[1] + u[1] * k + side[1] * s];
    const start = along(E, -480);
    const rampL0 = along(start, 0, left, hw), rampL1 = along(E, 0, left, hw);
    const rampR0 = along(start, 0, right, hw), rampR1 = along(E, 0, right, hw);
    // The ramp's left edge sweeps down into the freeway edge: the merge taper.
    const taperEnd: Pt = [E[0] + 230, TOP];
    const ramp = d().M(rampL0[0], rampL0[1]).L(rampL1[0], rampL1[1]).Q(rampL1[0] + 80, TOP, taperEnd[0], TOP).L(rampR1[0], TOP).L(rampR0[0], rampR0[1]).Z().toString();
    const e = 0.3 * M;
    const a = { at: along(E, -(2.25 * M + 16)), heading: 90 + ANG };
    const b = { at: [E[0] - 20, TOP + hw] as Pt, heading: 90 };
    const an = noseOf(a), bn = noseOf(b);
    const yieldLine = join(Array.from({ length: 4 }, (_, i) => {
      const c = along(E, 4, left, hw - 4 - (i + 0.5) * ((2 * hw - 8) / 4));
      const q = (dx: number, dy: number): Pt => [c[0] + u[0] * dx + left[0] * dy, c[1] + u[1] * dx + left[1] * dy];
      return polygon([q(-5, -6), q(5, -6), q(5, 6), q(-5, 6)], { fill: C.paint });
    }));
    const signFoot = along(E, -40, left, hw + 26);
    return join([
      verge(),
      road([0, TOP + lane], [V[0], TOP + lane], { lanes: 2 }),
      rect(0, TOP + 2 * lane, V[0], 14, { fill: C.kerb }),
      road([0, TOP + 2 * lane + 14 + lane], [V[0], TOP + 2 * lane + 14 + lane], { lanes: 2 }),
      path(ramp, { fill: C.asphalt }),
      paintLine(along(start, 0, left, hw - e), along(E, 0, left, hw - e), 'solid', C.edgeLine),
      path(d().M(along(E, 0, left, hw - e)[0], along(E, 0, left, hw - e)[1]).Q(rampL1[0] + 80, TOP + e, taperEnd[0], TOP + e).L(V[0], TOP + e).toString(), { fill: 'none', stroke: C.edgeLine, 'stroke-width': 3 }),
      paintLine(along(start, 0, right, hw - e), [rampR1[0] - 2, TOP + e + 1], 'solid', C.edgeLine),
      paintLine([0, TOP + e], [rampR1[0] - 30, TOP + e], 'solid', C.edgeLine),
      yieldLine,
      signPost(signFoot, (bx) => yieldSign({ box: bx }), 80, 14),
      pathArrow(d().M(bn[0], bn[1]).L(V[0] - 30, TOP + hw).toString(), [V[0] - 30, TOP + hw], [1, 0]),
      // a's path ends on b's, well short of b's head: a fits in behind b.
      pathArrow(d().M(an[0], an[1]).L(E[0] + 30, E[1] + 9).Q(E[0] + 100, TOP + hw, E[0] + 150, TOP + hw).toString(), [E[0] + 150, TOP + hw], [1, 0]),
      carALabelled({ ...a, moving: true }),
      carBLabelled({ ...b, moving: true }),
    ]);
  },
});
