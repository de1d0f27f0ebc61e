// Shared helpers for silhouette symbols: bodies with transparent cut-outs.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { circle, d, el, g, idFor, join, path, rect, stroke, type Attrs, type Pt } from '../svg';

export type Corner = Pt | readonly [number, number, number];
export type Wheel = readonly [cx: number, cy: number, r: number];

/**
 * Path data of several overlapping parts as one element per part, so parts drawn
 * in opposite directions never cancel each other where they overlap.
 */
export function solid(dd: string, attrs: Attrs = {}): string {
  const parts = dd.split(/(?=M)/).filter((x) => x.trim());
  return parts.length === 1 ? path(dd, attrs) : g(attrs, ...parts.map((x) => path(x)));
}

/** Rounded polygon path data. */
export const shape = (p: readonly Corner[], r = 1.5) => d().roundPoly(p, r).toString();

export interface SilhouetteParts {
  w: number;
  h: number;
  /** Path data of the solid parts. */
  solid: string;
  /** Path data cut out of the solid parts (windows, gaps), left transparent. */
  holes?: string;
  /** Wheels: a solid disc with a transparent gap of `gap` round it. */
  wheels?: readonly Wheel[];
  gap?: number;
  /** Solid parts drawn over everything (after the cut-outs). */
  over?: string;
  /** Holes cut out of the `over` parts and the wheels too (hubs, details). */
  overHoles?: string;
  narrowTop?: number;
}

/** A one-colour silhouette: the shape is `fill`; windows and wheel gaps are truly transparent. */
export function silhouette(p: SilhouetteParts, fill: string = C.black): Sym {
  const gap = p.gap ?? 1.6;
  const wheels = p.wheels ?? [];
  const gaps = wheels.map(([x, y, r]) => d().circle(x, y, r + gap).toString()).join('');
  const body = p.holes || gaps ? masked(p.solid, p.holes ?? '', p.w, p.h, fill, gaps) : solid(p.solid, { fill });
  const top = (p.over ?? '') + wheels.map(([x, y, r]) => d().circle(x, y, r).toString()).join('');
  const topPart = top ? (p.overHoles ? masked(top, p.overHoles, p.w, p.h, fill) : solid(top, { fill })) : '';
  return sym(p.w, p.h, body + topPart, p.narrowTop);
}

/**
 * Solid path data with cut-outs, through a mask (works for holes that cross the outline).
 * `holes` use the even-odd rule (a ring cut with a shape left inside it); `plain` cuts are
 * simply unioned (overlapping wheel gaps).
 */
export function masked(shapes: string, holes: string, w: number, h: number, fill: string, plain = ''): string {
  const id = idFor('m', shapes, holes, plain);
  const m = el('mask', { id, maskUnits: 'userSpaceOnUse', x: -w, y: -h, width: 3 * w, height: 3 * h },
    join([rect(-w, -h, 3 * w, 3 * h, { fill: '#FFFFFF' }), holes && path(holes, { fill: '#000000', 'fill-rule': 'evenodd' }), plain && path(plain, { fill: '#000000' })]));
  return m + solid(shapes, { fill, mask: `url(#${id})` });
}

/** A ring (tyre seen side-on, steering wheel) as path data, for even-odd fills. */
export const ring = (cx: number, cy: number, r: number, t: number) =>
  d().circle(cx, cy, r).circle(cx, cy, r - t).toString();

/** Solid disc path data. */
export const disc = (cx: number, cy: number, r: number) => d().circle(cx, cy, r).toString();

/** Thick line as an SVG element, round ends. */
export const limb = (p: readonly Pt[], w: number, fill: string) => stroke(p, w, fill, 'round', 'round');

export { circle };
