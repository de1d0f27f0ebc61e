// Painted road markings as ground shapes in metres: x across (right +), z along
// the road (forward +). Draw them in plan view with `plan` or in perspective with
// the `Camera` of perspective.ts.
import type { Pt } from './svg';

export type Ground = Pt[];

/** Rectangle on the ground: centre x, from z0 to z1, width w. */
export const strip = (x: number, z0: number, z1: number, w: number): Ground =>
  [[x - w / 2, z0], [x + w / 2, z0], [x + w / 2, z1], [x - w / 2, z1]];

/** Broken line dashes along x = const between z0 and z1 (3 m paint, 6 m gap by default). */
export function dashes(x: number, z0: number, z1: number, w = 0.1, on = 3, off = 6): Ground[] {
  const out: Ground[] = [];
  for (let z = z0; z < z1; z += on + off) out.push(strip(x, z, Math.min(z + on, z1), w));
  return out;
}

/** Block pedestrian crossing: blocks across a road from x0 to x1, `depth` m along it, starting at z. */
export function zebraBlocks(x0: number, x1: number, z: number, depth = 3, block = 0.5, gap = 0.5): Ground[] {
  const out: Ground[] = [];
  for (let x = x0 + gap / 2; x + block <= x1; x += block + gap) out.push([[x, z], [x + block, z], [x + block, z + depth], [x, z + depth]]);
  return out;
}

/** Zig-zag line along x = x0, swinging `amp` m sideways every `step` m. */
export function zigzag(x0: number, z0: number, z1: number, amp = 0.5, step = 2, w = 0.1): Ground[] {
  const out: Ground[] = [];
  let side = 1;
  for (let z = z0; z < z1; z += step, side = -side) {
    const a: Pt = [x0 + (side > 0 ? 0 : amp), z], b: Pt = [x0 + (side > 0 ? amp : 0), Math.min(z + step, z1)];
    const dx = b[0] - a[0], dz = b[1] - a[1], l = Math.hypot(dx, dz), nx = (-dz / l) * (w / 2), nz = (dx / l) * (w / 2);
    out.push([[a[0] + nx, a[1] + nz], [b[0] + nx, b[1] + nz], [b[0] - nx, b[1] - nz], [a[0] - nx, a[1] - nz]]);
  }
  return out;
}

/** Yield-control-ahead triangle (WM5): long, point towards the driver (at z0). */
export const yieldAheadTriangle = (x: number, z0: number, length = 6, width = 1.5): Ground =>
  [[x, z0], [x + width / 2, z0 + length], [x - width / 2, z0 + length]];

export type LaneArrow = 'straight' | 'left' | 'right' | 'uturn';

/** A straight painted band from a to b, w wide. */
export function band(a: Pt, b: Pt, w: number): Ground {
  const dx = b[0] - a[0], dz = b[1] - a[1], l = Math.hypot(dx, dz), nx = (-dz / l) * (w / 2), nz = (dx / l) * (w / 2);
  return [[a[0] + nx, a[1] + nz], [b[0] + nx, b[1] + nz], [b[0] - nx, b[1] - nz], [a[0] - nx, a[1] - nz]];
}

/** Arrowhead with its base centre at `at`, pointing along `dir`. */
export function groundHead(at: Pt, dir: Pt, w: number, l: number): Ground {
  const k = Math.hypot(dir[0], dir[1]), ux = dir[0] / k, uz = dir[1] / k;
  return [[at[0] - (uz * w) / 2, at[1] + (ux * w) / 2], [at[0] + ux * l, at[1] + uz * l], [at[0] + (uz * w) / 2, at[1] - (ux * w) / 2]];
}

/**
 * Painted lane arrow, elongated as painted (about 1.2 m wide, `len` m long), tail at z0 on
 * centre line x, pointing forward. 'uturn' goes up on the left, over, and back down on the right.
 */
export function laneArrow(kind: LaneArrow, x: number, z0: number, len = 5): Ground[] {
  const w = 0.3, hw = 0.9, hl = 1.4;
  switch (kind) {
    case 'straight':
      return [band([x, z0], [x, z0 + len - hl + 0.05], w), groundHead([x, z0 + len - hl], [0, 1], hw, hl)];
    case 'left':
    case 'right': {
      const s = kind === 'left' ? -1 : 1, zb = z0 + len * 0.45, tip: Pt = [x + s * 0.5, zb + 1.2];
      return [band([x, z0], [x, zb + 0.3], w), band([x, zb], tip, w), groundHead(tip, [s, 1.3], hw, hl * 0.8)];
    }
    case 'uturn': {
      const r = 0.45, top = z0 + len - 1.2, outer: Pt[] = [], inner: Pt[] = [];
      for (let i = 0; i <= 12; i++) {
        const a = Math.PI * (1 - i / 12);
        outer.push([x + (r + w / 2) * Math.cos(a), top + (r + w / 2) * 1.6 * Math.sin(a)]);
        inner.push([x + (r - w / 2) * Math.cos(a), top + (r - w / 2) * 1.6 * Math.sin(a)]);
      }
      return [band([x - r, z0], [x - r, top + 0.02], w), [...outer, ...inner.reverse()], band([x + r, top], [x + r, top - 0.6], w),
        groundHead([x + r, top - 0.55], [0, -1], hw * 0.9, hl * 0.8)];
    }
  }
}

/** Plan view: ground metres to pixels, with the origin at `o` and `scale` px per metre; forward is up. */
export const plan = (g: Ground, o: Pt, scale: number): Pt[] => g.map(([x, z]) => [o[0] + x * scale, o[1] - z * scale]);
