// Arrows. Each is a Sym whose box is tight round the drawing. Shafts are stroked
// centre lines; heads are solid triangles, as on regulatory signs.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { d, g, n, path, polygon, rotate, translate, type Pt } from '../svg';

export interface ArrowStyle {
  fill?: string;
  shaft?: number;
  headW?: number;
  headL?: number;
}

const DEF = { shaft: 15, headW: 40, headL: 30 };

/** Triangle head whose base centre is `at`, pointing along (ux, uy). */
export function head(at: Pt, dir: Pt, w: number, l: number): Pt[] {
  const len = Math.hypot(dir[0], dir[1]), ux = dir[0] / len, uy = dir[1] / len;
  return [[at[0] + ux * l, at[1] + uy * l], [at[0] - uy * w / 2, at[1] + ux * w / 2], [at[0] + uy * w / 2, at[1] - ux * w / 2]];
}

/**
 * A shaft along path data `line` ending at `at`, plus a head there pointing along `dir`.
 * The shaft runs a little into the head so no seam shows. `view` = [x0, y0, w, h].
 */
export function arrowFrom(line: string, heads: { at: Pt; dir: Pt }[], view: readonly [number, number, number, number], s: ArrowStyle = {}): Sym {
  const st = { ...DEF, ...s }, fill = s.fill ?? C.black;
  let body = path(line, { fill: 'none', stroke: fill, 'stroke-width': st.shaft, 'stroke-linejoin': 'round' });
  for (const h of heads) {
    const len = Math.hypot(h.dir[0], h.dir[1]), ux = h.dir[0] / len, uy = h.dir[1] / len;
    body += path(d().M(h.at[0] - ux * 0.5, h.at[1] - uy * 0.5).L(h.at[0] + ux * st.headL * 0.3, h.at[1] + uy * st.headL * 0.3).toString(),
      { fill: 'none', stroke: fill, 'stroke-width': st.shaft });
    body += polygon(head(h.at, h.dir, st.headW, st.headL), { fill });
  }
  return sym(view[2], view[3], g({ transform: translate(-view[0], -view[1]) }, body));
}

type Side = 'left' | 'right';
const mirror = (x: number, side: Side) => (side === 'left' ? x : 100 - x);

/** Straight arrow pointing up, in a tall box. */
export function arrowUp(s: ArrowStyle = {}): Sym {
  const hw = (s.headW ?? DEF.headW) / 2;
  return arrowFrom(`M50 100V${n(30)}`, [{ at: [50, 30], dir: [0, -1] }], [50 - hw, 0, 2 * hw, 100], s);
}

/** Straight arrow at any angle (0 = up, 90 = right, 180 = down, 225 = down-left), in a square box. */
export function arrowAt(angle: number, s: ArrowStyle = {}): Sym {
  const a = arrowUp(s);
  const side = 100;
  return sym(side, side, g({ transform: rotate(angle, 50, 50) }, g({ transform: translate(50 - a.w / 2, 0) }, a.body)));
}

/** Keep left / keep right: straight arrow pointing down to that side at 45 degrees. */
export const arrowKeep = (side: Side, s: ArrowStyle = {}) => arrowAt(side === 'left' ? 225 : 135, s);

/** Proceed left/right (90-degree turn from the bottom, wide bend). */
export function arrowTurn(side: Side, s: ArrowStyle = {}): Sym {
  const x = (v: number) => mirror(v, side);
  const line = d().M(x(66), 100).V(56).A(26, 26, 0, 0, side === 'left' ? 0 : 1, x(40), 30).toString();
  const hl = s.headL ?? DEF.headL, hw = (s.headW ?? DEF.headW) / 2, sh = (s.shaft ?? DEF.shaft) / 2;
  const x0 = side === 'left' ? 40 - hl : x(66) - sh, x1 = side === 'left' ? 66 + sh : 60 + hl;
  return arrowFrom(line, [{ at: [x(40), 30], dir: [side === 'left' ? -1 : 1, 0] }], [x0, 30 - hw, x1 - x0, 70 + hw], s);
}

/** Turn left/right ahead: long straight stem, then a tight bend at the top. */
export function arrowTurnAhead(side: Side, s: ArrowStyle = {}): Sym {
  const x = (v: number) => mirror(v, side);
  const line = d().M(x(62), 120).V(40).A(14, 14, 0, 0, side === 'left' ? 0 : 1, x(48), 26).toString();
  const hl = s.headL ?? DEF.headL, hw = (s.headW ?? DEF.headW) / 2, sh = (s.shaft ?? DEF.shaft) / 2;
  const x0 = side === 'left' ? 48 - hl : x(62) - sh, x1 = side === 'left' ? 62 + sh : 52 + hl;
  return arrowFrom(line, [{ at: [x(48), 26], dir: [side === 'left' ? -1 : 1, 0] }], [x0, 26 - hw, x1 - x0, 94 + hw], s);
}

/** Left or right only: a stem from the bottom splitting into a left and a right head (T). */
export function arrowSplit(s: ArrowStyle = {}): Sym {
  const hl = s.headL ?? DEF.headL, hw = (s.headW ?? DEF.headW) / 2;
  const line = d().M(50, 100).V(52).A(14, 14, 0, 0, 0, 36, 38).H(28).M(50, 52).A(14, 14, 0, 0, 1, 64, 38).H(72).toString();
  return arrowFrom(line, [{ at: [28, 38], dir: [-1, 0] }, { at: [72, 38], dir: [1, 0] }], [28 - hl, 38 - hw, 44 + 2 * hl, 62 + hw], s);
}

/** U-turn: up, over the top to `side`, and down (the right in left-hand traffic). */
export function arrowUTurn(side: Side = 'right', s: ArrowStyle = {}): Sym {
  const x = (v: number) => mirror(v, side === 'right' ? 'left' : 'right');
  const line = d().M(x(28), 100).V(44).A(22, 22, 0, 0, side === 'right' ? 1 : 0, x(72), 44).V(58).toString();
  const hw = (s.headW ?? DEF.headW) / 2, sh = (s.shaft ?? DEF.shaft) / 2;
  return arrowFrom(line, [{ at: [x(72), 58], dir: [0, 1] }], [side === 'right' ? 28 - sh : 28 - hw, 22 - sh, 44 + sh + hw, 78 + sh], s);
}

/** Two-way traffic: up arrow on the left, down arrow on the right. */
export function twoWay(s: ArrowStyle = {}): Sym {
  const st = { shaft: 12, headW: 30, headL: 24, ...s };
  const line = d().M(30, 100).V(26).M(70, 0).V(74).toString();
  return arrowFrom(line, [{ at: [30, 26], dir: [0, -1] }, { at: [70, 74], dir: [0, 1] }], [15, 0, 70, 100], st);
}

/** Freeway exit: a stem that bends to point up-left at 45 degrees. */
export function arrowExit(side: Side = 'left', s: ArrowStyle = {}): Sym {
  const x = (v: number) => mirror(v, side);
  const line = d().M(x(62), 100).V(62).L(x(38), 38).toString();
  const k = Math.SQRT1_2;
  return arrowFrom(line, [{ at: [x(38), 38], dir: [side === 'left' ? -k : k, -k] }], [0, 0, 78, 100], s);
}

/** An arrow from the bottom at x = 30 that shifts sideways to x = 70 and points up (lane ends, merge). */
export function arrowShift(side: Side = 'right', s: ArrowStyle = {}): Sym {
  const x = (v: number) => mirror(v, side === 'right' ? 'left' : 'right');
  const line = d().M(x(30), 100).V(72).C(x(30), 52, x(70), 60, x(70), 36).toString();
  const hw = (s.headW ?? DEF.headW) / 2;
  return arrowFrom(line, [{ at: [x(70), 36], dir: [0, -1] }], [30 - hw, 6, 40 + 2 * hw, 94], s);
}

/** Three arrows chasing each other clockwise round a circle (traffic circle). */
export function circleOfThree(s: ArrowStyle = {}): Sym {
  const st = { shaft: 11, headW: 28, headL: 20, ...s };
  const R = 34, cx = 50, cy = 50;
  let line = '';
  const heads: { at: Pt; dir: Pt }[] = [];
  for (let k = 0; k < 3; k++) {
    const a0 = ((-90 + k * 120 + 18) * Math.PI) / 180, a1 = a0 + (68 * Math.PI) / 180;
    const p0: Pt = [cx + R * Math.cos(a0), cy + R * Math.sin(a0)], p1: Pt = [cx + R * Math.cos(a1), cy + R * Math.sin(a1)];
    line += d().M(p0[0], p0[1]).A(R, R, 0, 0, 1, p1[0], p1[1]).toString();
    heads.push({ at: p1, dir: [-Math.sin(a1), Math.cos(a1)] });
  }
  return arrowFrom(line, heads, [0, 0, 100, 100], st);
}

export type CurveKind = 'gentle' | 'ordinary' | 'sharp' | 'winding';

/** Warning-sign curve arrows, bending the way the road bends; 'winding' bends to `side` first. */
export function curveArrow(kind: CurveKind, side: Side, s: ArrowStyle = {}): Sym {
  const st = { shaft: 16, headW: 40, headL: 28, ...s };
  const r = side === 'right';
  return { ...curveShape(kind, r, st), narrowTop: kind === 'winding' ? 0.55 : kind === 'ordinary' ? 0.4 : 0.5 };
}

function curveShape(kind: CurveKind, r: boolean, st: ArrowStyle): Sym {
  const x = (v: number) => (r ? v : 100 - v);
  const sx = r ? 1 : -1;
  switch (kind) {
    case 'gentle': {
      const line = d().M(x(44), 100).V(80).C(x(44), 55, x(56), 45, x(58), 30).toString();
      return arrowFrom(line, [{ at: [x(58), 30], dir: [sx * 0.15, -1] }], [r ? 24 : 100 - 82, 0, 58, 100], st);
    }
    case 'ordinary': {
      const line = d().M(x(36), 100).V(66).C(x(36), 46, x(46), 36, x(62), 30).toString();
      return arrowFrom(line, [{ at: [x(62), 30], dir: [sx * 16, -6] }], [r ? 18 : 100 - 92, 4, 74, 96], st);
    }
    case 'sharp': {
      const line = d().M(x(32), 100).V(52).A(20, 20, 0, 0, r ? 1 : 0, x(52), 32).H(x(56)).toString();
      return arrowFrom(line, [{ at: [x(56), 32], dir: [sx, 0] }], [r ? 20 : 100 - 88, 8, 68, 92], st);
    }
    case 'winding': {
      const line = d().M(x(36), 110).V(96).C(x(36), 76, x(66), 78, x(66), 60).C(x(66), 42, x(36), 46, x(36), 30).toString();
      return arrowFrom(line, [{ at: [x(36), 30], dir: [0, -1] }], [r ? 12 : 100 - 78, 0, 66, 110], st);
    }
  }
}

/** Chevron pointing left or right, as on hazard boards. */
export function chevron(dir: Side = 'left', fill: string = C.red): Sym {
  const p: Pt[] = dir === 'left'
    ? [[0, 50], [30, 0], [58, 0], [28, 50], [58, 100], [30, 100]]
    : [[58, 50], [28, 0], [0, 0], [30, 50], [0, 100], [28, 100]];
  return sym(58, 100, polygon(p, { fill }));
}
