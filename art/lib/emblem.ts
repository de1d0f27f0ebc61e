// The app's emblem: an orange rounded square with a white two-lane road bending
// like a Z towards the horizon, a dashed yellow centre line on it.
import { APP, C } from './palette';
import { d, el, g, join, path, scale, translate, type Pt } from './svg';

type Curve = [Pt, Pt, Pt, Pt];

// Corners of the Z-shaped centre line, from the near edge (bottom) to the horizon,
// in a 100-unit square; each bend is rounded through its corner.
const CORNERS: Pt[] = [[74, 108], [22, 74], [68, 48], [40, 31], [50, 19]];

const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
const line = (a: Pt, b: Pt): Curve => [a, [a[0] + (b[0] - a[0]) / 3, a[1] + (b[1] - a[1]) / 3], [a[0] + (2 * (b[0] - a[0])) / 3, a[1] + (2 * (b[1] - a[1])) / 3], b];
const quad = (a: Pt, c: Pt, b: Pt): Curve => [a, [a[0] + (2 / 3) * (c[0] - a[0]), a[1] + (2 / 3) * (c[1] - a[1])], [b[0] + (2 / 3) * (c[0] - b[0]), b[1] + (2 / 3) * (c[1] - b[1])], b];

const LEGS: Curve[] = (() => {
  const c = CORNERS, legs: Curve[] = [line(c[0], mid(c[0], c[1]))];
  for (let i = 1; i < c.length - 1; i++) legs.push(quad(mid(c[i - 1], c[i]), c[i], mid(c[i], c[i + 1])));
  legs.push(line(mid(c[c.length - 2], c[c.length - 1]), c[c.length - 1]));
  return legs;
})();

function bez(c: Curve, t: number): Pt {
  const u = 1 - t;
  return [
    u * u * u * c[0][0] + 3 * u * u * t * c[1][0] + 3 * u * t * t * c[2][0] + t * t * t * c[3][0],
    u * u * u * c[0][1] + 3 * u * u * t * c[1][1] + 3 * u * t * t * c[2][1] + t * t * t * c[3][1],
  ];
}

/** Points along the centre line with their distance (0 near, 1 at the horizon). */
function samples(per = 24): { p: Pt; k: number }[] {
  const out: { p: Pt; k: number }[] = [];
  LEGS.forEach((c, i) => {
    for (let j = i ? 1 : 0; j <= per; j++) out.push({ p: bez(c, j / per), k: (i + j / per) / LEGS.length });
  });
  return out;
}

const widthAt = (k: number) => 36 * Math.pow(1 - k, 1.35) + 1;

function normals(s: { p: Pt; k: number }[]): Pt[] {
  return s.map((_, i) => {
    const a = s[Math.max(0, i - 1)].p, b = s[Math.min(s.length - 1, i + 1)].p;
    const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy) || 1;
    return [-dy / l, dx / l];
  });
}

/**
 * The road as short overlapping pieces (a quad per step and a disc per joint), so
 * tight bends never fold the outline over itself.
 */
function roadParts(): string {
  const s = samples(40), nn = normals(s);
  const side = (i: number, k: number): Pt => [s[i].p[0] + (nn[i][0] * widthAt(s[i].k) * k) / 2, s[i].p[1] + (nn[i][1] * widthAt(s[i].k) * k) / 2];
  const parts: string[] = [];
  for (let i = 0; i < s.length - 1; i++) {
    parts.push(path(d().poly([side(i, 1), side(i + 1, 1), side(i + 1, -1), side(i, -1)]).toString(), { fill: C.white }));
    parts.push(path(d().circle(s[i + 1].p[0], s[i + 1].p[1], widthAt(s[i + 1].k) / 2).toString(), { fill: C.white }));
  }
  return parts.join('');
}

/** Dashes of the centre line, shorter and thinner with distance. */
function dashes(): string {
  const s = samples(60), nn = normals(s);
  const parts: string[] = [];
  let run: number[] = [];
  const flush = () => {
    if (run.length > 1) {
      const k = s[run[0]].k, w = Math.max(0.5, widthAt(k) * 0.09);
      const a = run.map((i) => [s[i].p[0] + (nn[i][0] * w) / 2, s[i].p[1] + (nn[i][1] * w) / 2] as Pt);
      const b = run.map((i) => [s[i].p[0] - (nn[i][0] * w) / 2, s[i].p[1] - (nn[i][1] * w) / 2] as Pt).reverse();
      parts.push(d().poly([...a, ...b]).toString());
    }
    run = [];
  };
  // Alternate paint and gap by distance along the line, with lengths shrinking towards the horizon.
  let acc = 0, on = true, prev = s[0].p;
  for (let i = 0; i < s.length; i++) {
    const q = s[i];
    acc += Math.hypot(q.p[0] - prev[0], q.p[1] - prev[1]);
    prev = q.p;
    const len = (on ? 7 : 5) * (1 - q.k) + 0.8;
    if (on) run.push(i);
    if (acc >= len) { if (on) flush(); on = !on; acc = 0; }
    if (q.k > 0.9) break;
  }
  flush();
  return parts.join('');
}

/** The emblem in a square of side `size` with its top-left corner at (x, y). */
export function emblem(x: number, y: number, size: number): string {
  const k = size / 100;
  const sq = d().rrect(0, 0, 100, 100, 22).toString();
  const clip = 'emblemclip';
  return g({ transform: `${translate(x, y)} ${scale(k)}` },
    path(sq, { fill: APP.orange }),
    el('clipPath', { id: clip }, path(sq)),
    g({ 'clip-path': `url(#${clip})` }, roadParts(), path(dashes(), { fill: C.yellow })),
  );
}

/** The emblem with a soft orange glow round it. */
export function glowingEmblem(x: number, y: number, size: number, blur: number): string {
  const k = size / 100;
  const sq = d().rrect(0, 0, 100, 100, 22).toString();
  return join([
    el('filter', { id: 'emblemglow', x: '-50%', y: '-50%', width: '200%', height: '200%' }, el('feGaussianBlur', { stdDeviation: blur / k })),
    g({ transform: `${translate(x, y)} ${scale(k)}` }, path(sq, { fill: APP.orange, filter: 'url(#emblemglow)', opacity: 0.85 })),
    emblem(x, y, size),
  ]);
}
