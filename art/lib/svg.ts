// SVG building blocks. Every number goes through `n` so that the same drawing
// always yields the same text, and so the same PNG bytes.

export type Attrs = Record<string, string | number | undefined | null | false>;

/** Formats a number with at most 2 decimals, no trailing zeros, no "-0". */
export function n(x: number): string {
  if (!Number.isFinite(x)) throw new Error(`not a finite number: ${x}`);
  const r = Math.round(x * 100) / 100;
  return Object.is(r, -0) || r === 0 ? '0' : String(r);
}

function esc(v: string): string {
  return v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function attrText(attrs: Attrs): string {
  let s = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined || v === null || v === false) continue;
    s += ` ${k}="${typeof v === 'number' ? n(v) : esc(v)}"`;
  }
  return s;
}

export type Content = string | Content[] | undefined | null | false;

/** Flattens nested content into one string, dropping empty parts. */
export function join(c: Content): string {
  if (!c) return '';
  if (typeof c === 'string') return c;
  return c.map(join).join('');
}

export function el(tag: string, attrs: Attrs = {}, children?: Content): string {
  const body = join(children);
  return body ? `<${tag}${attrText(attrs)}>${body}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export const g = (attrs: Attrs, ...children: Content[]) => el('g', attrs, children);
export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs });
export const rect = (x: number, y: number, w: number, h: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}) =>
  el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs = {}) =>
  el('line', { x1, y1, x2, y2, ...attrs });

export type Pt = readonly [number, number];

export const pts = (p: readonly Pt[]) => p.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
export const polygon = (p: readonly Pt[], attrs: Attrs = {}) => el('polygon', { points: pts(p), ...attrs });
export const polyline = (p: readonly Pt[], attrs: Attrs = {}) =>
  el('polyline', { points: pts(p), fill: 'none', ...attrs });

/** A thick stroked centre line, the usual way to draw roads and arrow shafts. */
export const stroke = (p: readonly Pt[], width: number, color: string, cap: 'butt' | 'round' | 'square' = 'butt', join: 'miter' | 'round' = 'miter') =>
  polyline(p, { stroke: color, 'stroke-width': width, 'stroke-linecap': cap, 'stroke-linejoin': join });

/** Path data builder with formatted numbers. */
export class P {
  private s: string[] = [];
  M(x: number, y: number) { this.s.push(`M${n(x)} ${n(y)}`); return this; }
  L(x: number, y: number) { this.s.push(`L${n(x)} ${n(y)}`); return this; }
  H(x: number) { this.s.push(`H${n(x)}`); return this; }
  V(y: number) { this.s.push(`V${n(y)}`); return this; }
  Q(x1: number, y1: number, x: number, y: number) { this.s.push(`Q${n(x1)} ${n(y1)} ${n(x)} ${n(y)}`); return this; }
  C(x1: number, y1: number, x2: number, y2: number, x: number, y: number) {
    this.s.push(`C${n(x1)} ${n(y1)} ${n(x2)} ${n(y2)} ${n(x)} ${n(y)}`); return this;
  }
  A(rx: number, ry: number, rot: number, large: 0 | 1, sweep: 0 | 1, x: number, y: number) {
    this.s.push(`A${n(rx)} ${n(ry)} ${n(rot)} ${large} ${sweep} ${n(x)} ${n(y)}`); return this;
  }
  Z() { this.s.push('Z'); return this; }
  /** Polygon through the points, closed. */
  poly(p: readonly Pt[]) { p.forEach(([x, y], i) => (i ? this.L(x, y) : this.M(x, y))); return this.Z(); }
  /** Full circle as a subpath (for even-odd holes and rings). */
  circle(cx: number, cy: number, r: number) {
    return this.M(cx - r, cy).A(r, r, 0, 1, 0, cx + r, cy).A(r, r, 0, 1, 0, cx - r, cy).Z();
  }
  rect(x: number, y: number, w: number, h: number) { return this.M(x, y).H(x + w).V(y + h).H(x).Z(); }
  /** Rounded rectangle as a subpath. */
  rrect(x: number, y: number, w: number, h: number, r: number) {
    r = Math.min(r, w / 2, h / 2);
    return this.M(x + r, y).H(x + w - r).A(r, r, 0, 0, 1, x + w, y + r).V(y + h - r)
      .A(r, r, 0, 0, 1, x + w - r, y + h).H(x + r).A(r, r, 0, 0, 1, x, y + h - r).V(y + r)
      .A(r, r, 0, 0, 1, x + r, y).Z();
  }
  /**
   * Polygon with rounded corners: radius r everywhere, or per point as a third
   * number ([x, y, 0] keeps a sharp corner). Radii shrink to fit short sides.
   */
  roundPoly(p: readonly (Pt | readonly [number, number, number])[], r: number) {
    const k = p.length;
    for (let i = 0; i < k; i++) {
      const pp = p[(i + k - 1) % k], c = p[i], nn = p[(i + 1) % k];
      const ri = c.length > 2 ? (c as readonly number[])[2] : r;
      const a = unit(pp[0] - c[0], pp[1] - c[1]), b = unit(nn[0] - c[0], nn[1] - c[1]);
      const half = Math.acos(Math.max(-1, Math.min(1, a[0] * b[0] + a[1] * b[1]))) / 2;
      const maxT = Math.min(Math.hypot(pp[0] - c[0], pp[1] - c[1]), Math.hypot(nn[0] - c[0], nn[1] - c[1])) / 2;
      const t = ri > 0 && half > 1e-6 ? Math.min(ri / Math.tan(half), maxT) : 0;
      if (t <= 1e-6) {
        if (i === 0) this.M(c[0], c[1]); else this.L(c[0], c[1]);
        continue;
      }
      const rr = t * Math.tan(half);
      const s0: Pt = [c[0] + a[0] * t, c[1] + a[1] * t], e: Pt = [c[0] + b[0] * t, c[1] + b[1] * t];
      const sweep = a[0] * b[1] - a[1] * b[0] < 0 ? 1 : 0;
      if (i === 0) this.M(s0[0], s0[1]); else this.L(s0[0], s0[1]);
      this.A(rr, rr, 0, 0, sweep, e[0], e[1]);
    }
    return this.Z();
  }
  toString() { return this.s.join(''); }
}

export const d = () => new P();

function unit(x: number, y: number): Pt {
  const l = Math.hypot(x, y);
  return [x / l, y / l];
}

// Transforms
export const translate = (x: number, y: number) => `translate(${n(x)} ${n(y)})`;
export const scale = (sx: number, sy = sx) => `scale(${n(sx)} ${n(sy)})`;
export const rotate = (deg: number, cx = 0, cy = 0) => `rotate(${n(deg)} ${n(cx)} ${n(cy)})`;
/** Mirror left-right about the vertical line x = cx. */
export const mirrorX = (cx: number) => `translate(${n(2 * cx)} 0) scale(-1 1)`;

/** Deterministic id for defs (gradients, clips, masks) derived from their content. */
export function idFor(prefix: string, ...parts: (string | number)[]): string {
  let h = 2166136261;
  for (const ch of parts.join('|')) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return `${prefix}${h.toString(36)}`;
}

/** Clips content to a shape given as path data. */
export function clipTo(shapeD: string, ...content: Content[]): string {
  const id = idFor('c', shapeD);
  return el('clipPath', { id }, path(shapeD)) + g({ 'clip-path': `url(#${id})` }, ...content);
}

/** A soft glow behind content: a blurred copy in the glow colour. */
export function glow(color: string, blur: number, ...content: Content[]): string {
  const body = join(content);
  const id = idFor('f', color, blur);
  const filter = el('filter', { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
    el('feGaussianBlur', { stdDeviation: blur }));
  return filter + g({ filter: `url(#${id})`, fill: color, stroke: color, opacity: 0.9 }, recolor(body, color)) + body;
}

/** Replaces every fill/stroke colour in content with one colour (for glows and shadows). */
export function recolor(body: string, color: string): string {
  return body.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${color}"`);
}

/** The root element; width/height are the output pixels, the view box defaults to the same. */
export function svgRoot(width: number, height: number, body: string, view: readonly [number, number] = [width, height]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(view[0])} ${n(view[1])}">${body}</svg>`;
}
