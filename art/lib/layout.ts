// Boxes and symbols. A symbol is drawn once in its own w × h box and placed
// anywhere by scaling it to fit, so every sign that uses it looks the same.
import { g, mirrorX, n, translate, scale } from './svg';

export interface Box { x: number; y: number; w: number; h: number }

export const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });
export const centre = (b: Box): [number, number] => [b.x + b.w / 2, b.y + b.h / 2];
/** Square box of side s centred on (cx, cy). */
export const square = (cx: number, cy: number, s: number): Box => ({ x: cx - s / 2, y: cy - s / 2, w: s, h: s });

/** Shrinks a box on every side: by a fraction of its shorter side when f < 1, else by f px. */
export function inset(b: Box, f: number): Box {
  const m = f < 1 ? f * Math.min(b.w, b.h) : f;
  return { x: b.x + m, y: b.y + m, w: b.w - 2 * m, h: b.h - 2 * m };
}

/** Splits a box top to bottom in proportion to the weights. */
export function rows(b: Box, weights: readonly number[], gap = 0): Box[] {
  const total = weights.reduce((a, c) => a + c, 0);
  const free = b.h - gap * (weights.length - 1);
  let y = b.y;
  return weights.map((wt) => {
    const h = (free * wt) / total;
    const r = { x: b.x, y, w: b.w, h };
    y += h + gap;
    return r;
  });
}

/** Splits a box left to right in proportion to the weights. */
export function cols(b: Box, weights: readonly number[], gap = 0): Box[] {
  return rows({ x: b.y, y: b.x, w: b.h, h: b.w }, weights, gap).map((r) => ({ x: r.y, y: r.x, w: r.h, h: r.w }));
}

/**
 * A drawn symbol: `body` is in coordinates 0..w × 0..h and carries its own colours.
 * `narrowTop` is the share of its height, from the top, that is much narrower than
 * its full width (a pedestrian's head, the upright of a cross); a warning triangle
 * lets that part rise into its apex, so the symbol can be drawn larger.
 */
export interface Sym { w: number; h: number; body: string; narrowTop?: number }

export const sym = (w: number, h: number, body: string, narrowTop?: number): Sym =>
  narrowTop === undefined ? { w, h, body } : { w, h, body, narrowTop };

export interface PlaceOptions {
  /** Where the symbol sits when the box's shape differs from its own. */
  align?: 'center' | 'bottom' | 'top' | 'left' | 'right';
  /** Multiplies the fitted size (over 1 lets a symbol overflow its box). */
  scale?: number;
  /** Mirror left-right (symbols face left; use it where the direction matters). */
  flip?: boolean;
}

/** Scales a symbol to fit the box (keeping its proportions) and moves it there. */
export function place(s: Sym, b: Box, o: PlaceOptions = {}): string {
  const k = Math.min(b.w / s.w, b.h / s.h) * (o.scale ?? 1);
  const w = s.w * k, h = s.h * k;
  let x = b.x + (b.w - w) / 2, y = b.y + (b.h - h) / 2;
  if (o.align === 'bottom') y = b.y + b.h - h;
  if (o.align === 'top') y = b.y;
  if (o.align === 'left') x = b.x;
  if (o.align === 'right') x = b.x + b.w - w;
  const inner = o.flip ? g({ transform: mirrorX(s.w / 2) }, s.body) : s.body;
  return g({ transform: `${translate(x, y)} ${scale(k)}` }, inner);
}

/** The same symbol mirrored left-right. */
export const flip = (s: Sym): Sym => sym(s.w, s.h, g({ transform: mirrorX(s.w / 2) }, s.body), s.narrowTop);

/** Rotates a symbol by a multiple of 90 degrees, keeping it in its box. */
export function turn(s: Sym, quarter: 1 | 2 | 3): Sym {
  const t = quarter === 1 ? `translate(${n(s.h)} 0) rotate(90)` : quarter === 2 ? `translate(${n(s.w)} ${n(s.h)}) rotate(180)` : `translate(0 ${n(s.w)}) rotate(270)`;
  return quarter === 2 ? sym(s.w, s.h, g({ transform: t }, s.body)) : sym(s.h, s.w, g({ transform: t }, s.body));
}

/** Several symbols side by side (or stacked), each scaled to the same height (width). */
export function beside(syms: readonly Sym[], gap = 0, dir: 'row' | 'column' = 'row'): Sym {
  if (dir === 'row') {
    const h = Math.max(...syms.map((s) => s.h));
    let x = 0;
    const parts = syms.map((s) => {
      const k = h / s.h;
      const p = g({ transform: `${translate(x, 0)} ${scale(k)}` }, s.body);
      x += s.w * k + gap;
      return p;
    });
    return sym(x - gap, h, parts.join(''));
  }
  const w = Math.max(...syms.map((s) => s.w));
  let y = 0;
  const parts = syms.map((s) => {
    const k = w / s.w;
    const p = g({ transform: `${translate(0, y)} ${scale(k)}` }, s.body);
    y += s.h * k + gap;
    return p;
  });
  return sym(w, y - gap, parts.join(''));
}
