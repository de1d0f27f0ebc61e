// Things beside the road seen from above, for top-down scenes.
import { C } from '../palette';
import { d, join, path, rect, stroke } from '../svg';

/** A house roof from above: two slopes and a ridge, in a box. */
export function houseRoof(b: { x: number; y: number; w: number; h: number }, color = '#B5533C'): string {
  return join([
    rect(b.x, b.y, b.w, b.h, { fill: color, stroke: '#6D2E20', 'stroke-width': 3, rx: 3 }),
    rect(b.x, b.y + b.h / 2, b.w, b.h / 2, { fill: '#000000', opacity: 0.12 }),
    stroke([[b.x + 6, b.y + b.h / 2], [b.x + b.w - 6, b.y + b.h / 2]], 4, '#6D2E20'),
  ]);
}

/** A double gate across an opening from x0 to x1 on the line y, its leaves swung open inwards (up). */
export function gateOpen(x0: number, x1: number, y: number, color = '#424242'): string {
  const leaf = (x1 - x0) / 2;
  return join([
    rect(x0 - 5, y - 5, 10, 10, { fill: color }), rect(x1 - 5, y - 5, 10, 10, { fill: color }),
    path(d().M(x0, y).L(x0 + leaf * 0.3, y - leaf * 0.95).toString(), { stroke: color, 'stroke-width': 4, fill: 'none' }),
    path(d().M(x1, y).L(x1 - leaf * 0.3, y - leaf * 0.95).toString(), { stroke: color, 'stroke-width': 4, fill: 'none' }),
  ]);
}

/** Siren waves: `n` arcs spreading from (x, y) towards the direction `deg` (0 = north, clockwise). */
export function sirenWaves(x: number, y: number, deg: number, n = 3, step = 12, color: string = C.white): string {
  const a = ((deg - 90) * Math.PI) / 180, spread = 0.6;
  return join(Array.from({ length: n }, (_, i) => {
    const r = step * (i + 1.4);
    const p0 = [x + r * Math.cos(a - spread), y + r * Math.sin(a - spread)], p1 = [x + r * Math.cos(a + spread), y + r * Math.sin(a + spread)];
    return path(d().M(p0[0], p0[1]).A(r, r, 0, 0, 1, p1[0], p1[1]).toString(), { fill: 'none', stroke: color, 'stroke-width': 4, 'stroke-linecap': 'round' });
  }));
}
