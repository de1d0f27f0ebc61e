// Top-down road scenes (north up, left-hand traffic) and their parts: roads,
// junctions, lane paint, vehicles seen from above, path arrows, signs on posts.
import { C } from './palette';
import { box, place, type Box, type Sym } from './layout';
import { circle, d, g, join, n, path, polygon, rect, rotate, stroke, translate, type Content, type Pt } from './svg';
import { text } from './text';
import { head } from './symbols/arrows';
import { signalHead, type SignalOptions } from './symbols/objects';

/** Pixels per metre: a 3.5 m lane is 70 px, a 4.5 m car 90 px. */
export const M = 20;
export const LANE = 3.5 * M;
export const W = 960, H = 600;

export type Dir = 'n' | 'e' | 's' | 'w';
/** Heading in degrees for each direction of travel (0 = north, clockwise). */
export const HEADING: Record<Dir, number> = { n: 0, e: 90, s: 180, w: 270 };

/** Whole frame of verge (grass). */
export const verge = (fill: string = C.verge) => rect(0, 0, W, H, { fill });

export interface RoadOptions {
  /** Total lanes, split evenly between the two directions (1 = single-lane road). */
  lanes?: number;
  /** Paint between the directions. */
  centre?: 'broken' | 'solid' | 'none';
  /** Broken lines between lanes of the same direction. */
  laneLines?: boolean;
  edge?: boolean;
  /** Sidewalk width beside the kerb, px (0 = none). */
  sidewalk?: number;
}

const DASH = { len: 3 * M, gap: 6 * M, w: 0.15 * M };

/** Broken or solid paint line between two points. */
export function paintLine(a: Pt, b: Pt, kind: 'broken' | 'solid' = 'broken', color: string = C.paint, width = DASH.w): string {
  return path(d().M(a[0], a[1]).L(b[0], b[1]).toString(), {
    fill: 'none', stroke: color, 'stroke-width': width,
    'stroke-dasharray': kind === 'broken' ? `${DASH.len} ${DASH.len}` : undefined,
  });
}

/**
 * A straight road along the axis through (x, y0)-(x, y1) when vertical, or (x0, y)-(x1, y)
 * when horizontal: asphalt, sidewalks, yellow edge lines, centre and lane lines.
 */
export function road(from: Pt, to: Pt, o: RoadOptions = {}): string {
  const lanes = o.lanes ?? 2, half = (lanes * LANE) / 2, sw = o.sidewalk ?? 0;
  const vertical = from[0] === to[0];
  const [ax, ay] = from, [bx, by] = to;
  const r = (off0: number, off1: number, fill: string) => vertical
    ? rect(ax + off0, Math.min(ay, by), off1 - off0, Math.abs(by - ay), { fill })
    : rect(Math.min(ax, bx), ay + off0, Math.abs(bx - ax), off1 - off0, { fill });
  const along = (off: number): [Pt, Pt] => vertical ? [[ax + off, ay], [bx + off, by]] : [[ax, ay + off], [bx, by + off]];
  const parts: string[] = [];
  if (sw) parts.push(r(-half - sw, -half, C.kerb), r(half, half + sw, C.kerb));
  parts.push(r(-half, half, C.asphalt));
  if (o.edge !== false) {
    const e = 0.3 * M;
    parts.push(paintLine(...along(-half + e), 'solid', C.edgeLine), paintLine(...along(half - e), 'solid', C.edgeLine));
  }
  if (lanes > 1 && (o.centre ?? 'broken') !== 'none') parts.push(paintLine(...along(0), o.centre === 'solid' ? 'solid' : 'broken'));
  if (o.laneLines && lanes >= 4) {
    for (let k = 1; k < lanes / 2; k++) parts.push(paintLine(...along(-k * LANE)), paintLine(...along(k * LANE)));
  }
  return join(parts);
}

export interface JunctionOptions extends RoadOptions {
  cx: number;
  cy: number;
  /** Which arms exist: a crossroads has all four, a T-junction three. */
  arms?: readonly Dir[];
  lanesNS?: number;
  lanesEW?: number;
}

/** Half-widths of the north-south and east-west roads at a junction. */
export const halfWidths = (o: JunctionOptions) => [((o.lanesNS ?? o.lanes ?? 2) * LANE) / 2, ((o.lanesEW ?? o.lanes ?? 2) * LANE) / 2] as const;

/** Crossroads or T-junction: each arm runs to the frame's edge; paint stops at the junction. */
export function junction(o: JunctionOptions): string {
  const arms = o.arms ?? ['n', 'e', 's', 'w'];
  const [hx, hy] = halfWidths(o), { cx, cy } = o, sw = o.sidewalk ?? 0;
  const ns = { ...o, lanes: o.lanesNS ?? o.lanes }, ew = { ...o, lanes: o.lanesEW ?? o.lanes };
  const parts: string[] = [];
  const arm: Record<Dir, () => string> = {
    n: () => road([cx, 0], [cx, cy - hy - sw], ns),
    s: () => road([cx, cy + hy + sw], [cx, H], ns),
    w: () => road([0, cy], [cx - hx - sw, cy], ew),
    e: () => road([cx + hx + sw, cy], [W, cy], ew),
  };
  if (sw) parts.push(rect(cx - hx - sw, cy - hy - sw, 2 * (hx + sw), 2 * (hy + sw), { fill: C.kerb }));
  for (const a of arms) parts.push(arm[a]());
  // Asphalt over the junction box and the mouths of the arms.
  parts.push(rect(cx - hx, cy - hy, 2 * hx, 2 * hy, { fill: C.asphalt }));
  for (const a of arms) {
    if (a === 'n' || a === 's') parts.push(rect(cx - hx, a === 'n' ? cy - hy - sw - 1 : cy + hy - 1, 2 * hx, sw + 2, { fill: C.asphalt }));
    else parts.push(rect(a === 'w' ? cx - hx - sw - 1 : cx + hx - 1, cy - hy, sw + 2, 2 * hy, { fill: C.asphalt }));
  }
  // The through road keeps its edge line across a T-junction's closed side.
  const e = 0.3 * M;
  if (!arms.includes('n')) parts.push(paintLine([cx - hx, cy - hy + e], [cx + hx, cy - hy + e], 'solid', C.edgeLine));
  if (!arms.includes('s')) parts.push(paintLine([cx - hx, cy + hy - e], [cx + hx, cy + hy - e], 'solid', C.edgeLine));
  if (!arms.includes('w')) parts.push(paintLine([cx - hx + e, cy - hy], [cx - hx + e, cy + hy], 'solid', C.edgeLine));
  if (!arms.includes('e')) parts.push(paintLine([cx + hx - e, cy - hy], [cx + hx - e, cy + hy], 'solid', C.edgeLine));
  return join(parts);
}

/**
 * The approach from arm `from` (where a vehicle comes from), in its own left lane:
 * `at` is the middle of that lane just before the hold line, `back` px further out.
 * From the south a car drives north in the west half; from the west it drives east
 * in the north half, and so on round.
 */
export function approach(o: JunctionOptions, from: Dir, back = 0): { at: Pt; heading: number } {
  const [hx, hy] = halfWidths(o), { cx, cy } = o, g0 = (o.sidewalk ?? 0) + 1.2 * M + back, lane = LANE / 2;
  switch (from) {
    case 's': return { at: [cx - lane, cy + hy + g0], heading: 0 };
    case 'n': return { at: [cx + lane, cy - hy - g0], heading: 180 };
    case 'w': return { at: [cx - hx - g0, cy - lane], heading: 90 };
    case 'e': return { at: [cx + hx + g0, cy + lane], heading: 270 };
  }
}

/** Stop line (solid) or yield line (broken) across the approach lane from `from`, before any sidewalk. */
export function holdLine(o: JunctionOptions, from: Dir, kind: 'stop' | 'yield' = 'stop'): string {
  const [hx, hy] = halfWidths(o), { cx, cy } = o, t = 0.5 * M, g0 = (o.sidewalk ?? 0) + 0.4 * M, e = 0.3 * M;
  const bar = (x: number, y: number, w: number, h: number) => kind === 'stop'
    ? rect(x, y, w, h, { fill: C.paint })
    : join(Array.from({ length: 4 }, (_, i) => w > h
      ? rect(x + (i * w) / 4 + 2, y, w / 4 - 10, h, { fill: C.paint })
      : rect(x, y + (i * h) / 4 + 2, w, h / 4 - 10, { fill: C.paint })));
  switch (from) {
    case 's': return bar(cx - hx + e, cy + hy + g0, hx - e, t);
    case 'n': return bar(cx, cy - hy - g0 - t, hx - e, t);
    case 'w': return bar(cx - hx - g0 - t, cy - hy + e, t, hy - e);
    case 'e': return bar(cx + hx + g0, cy, t, hy - e);
  }
}

/** Block pedestrian crossing (zebra): blocks parallel to the kerb across a road. */
export function zebra(centre: Pt, roadWidth: number, vertical: boolean, depth = 3 * M): string {
  const n = Math.floor(roadWidth / (1.0 * M)), step = roadWidth / n, bw = step * 0.55;
  return join(Array.from({ length: n }, (_, i) => {
    const o = -roadWidth / 2 + i * step + (step - bw) / 2;
    return vertical
      ? rect(centre[0] + o, centre[1] - depth / 2, bw, depth, { fill: C.paint })
      : rect(centre[0] - depth / 2, centre[1] + o, depth, bw, { fill: C.paint });
  }));
}

/** Traffic circle: a ring road round a green island; arms are drawn with `road`. */
export function circleRoad(cx: number, cy: number, rOuter: number, width = LANE * 1.4): string {
  return join([
    circle(cx, cy, rOuter, { fill: C.asphalt }),
    circle(cx, cy, rOuter - width, { fill: C.kerb }),
    circle(cx, cy, rOuter - width - 0.4 * M, { fill: C.verge }),
  ]);
}

// ---- vehicles from above ----

export interface TopCarOptions {
  at: Pt;
  /** Degrees, 0 = facing north, clockwise. */
  heading: number;
  color?: string;
  outline?: string;
  /** The roof roundel letter ('a', 'b'). */
  label?: string;
  /** Orange indicator dots on that side. */
  indicate?: 'left' | 'right';
  /** Grey motion lines behind a moving vehicle. */
  moving?: boolean;
  /** Length and width in metres. */
  length?: number;
  width?: number;
  kind?: 'car' | 'bus' | 'truck' | 'ambulance';
}

/** Car a: white with a dark outline and "a" on the roof. */
export const carA = (o: Omit<TopCarOptions, 'color' | 'label'>) => vehicleTop({ ...o, color: C.carA, outline: C.carAOutline, label: 'a' });
/** Car b: yellow with "b" on the roof. */
export const carB = (o: Omit<TopCarOptions, 'color' | 'label'>) => vehicleTop({ ...o, color: C.carB, outline: C.carAOutline, label: 'b' });

/** Any vehicle seen from above, drawn nose-up and turned to its heading about `at` (its centre). */
export function vehicleTop(o: TopCarOptions): string {
  const kind = o.kind ?? 'car';
  const L = (o.length ?? (kind === 'bus' ? 12 : kind === 'truck' ? 10 : kind === 'ambulance' ? 5.5 : 4.5)) * M;
  const Wd = (o.width ?? (kind === 'car' ? 1.8 : kind === 'ambulance' ? 2 : 2.5)) * M;
  const col = o.color ?? C.otherCar, line = o.outline ?? '#212121';
  const x = -Wd / 2, y = -L / 2;
  const parts: Content[] = [];
  if (o.moving) {
    for (const k of [-0.3, 0, 0.3]) parts.push(stroke([[k * Wd, L / 2 + 0.4 * M], [k * Wd, L / 2 + (k === 0 ? 2.2 : 1.5) * M]], 0.2 * M, '#D0D0D0', 'round'));
  }
  parts.push(path(d().rrect(x, y, Wd, L, 0.25 * Wd).toString(), { fill: col, stroke: line, 'stroke-width': 2.5 }));
  if (kind === 'car' || kind === 'ambulance') {
    parts.push(path(d().M(x + 0.15 * Wd, y + 0.28 * L).Q(0, y + 0.22 * L, x + 0.85 * Wd, y + 0.28 * L).L(x + 0.8 * Wd, y + 0.38 * L).H(x + 0.2 * Wd).Z().toString(), { fill: '#37474F' }));
    parts.push(path(d().M(x + 0.2 * Wd, y + 0.82 * L).H(x + 0.8 * Wd).L(x + 0.85 * Wd, y + 0.9 * L).Q(0, y + 0.94 * L, x + 0.15 * Wd, y + 0.9 * L).Z().toString(), { fill: '#37474F' }));
  } else {
    parts.push(rect(x + 0.1 * Wd, y + 0.03 * L, 0.8 * Wd, 0.06 * L, { fill: '#37474F', rx: 3 }));
    if (kind === 'truck') parts.push(rect(x, y + 0.2 * L, Wd, 2, { fill: line }));
  }
  if (kind === 'ambulance') {
    parts.push(rect(x + 0.15 * Wd, y + 0.42 * L, 0.35 * Wd, 0.08 * L, { fill: '#2962FF' }), rect(x + 0.5 * Wd, y + 0.42 * L, 0.35 * Wd, 0.08 * L, { fill: '#FF1744' }));
    parts.push(rect(-0.08 * Wd, y + 0.58 * L, 0.16 * Wd, 0.3 * L, { fill: '#FF1744' }), rect(-0.25 * Wd, y + 0.69 * L, 0.5 * Wd, 0.08 * L, { fill: '#FF1744' }));
  }
  if (o.indicate) {
    const sx = o.indicate === 'left' ? x + 2 : -x - 2;
    for (const yy of [y + 0.06 * L, y + 0.94 * L]) parts.push(circle(sx, yy, 0.14 * Wd, { fill: C.indicator, stroke: '#FFFFFF', 'stroke-width': 1.5 }));
  }
  const body = g({ transform: `${translate(o.at[0], o.at[1])} ${rotate(o.heading)}` }, ...parts);
  if (!o.label) return body;
  // The roof letter stays upright whatever the heading.
  const off = kind === 'car' ? 0.1 * L : 0, a = (o.heading * Math.PI) / 180;
  const lx = o.at[0] - off * Math.sin(a), ly = o.at[1] + off * Math.cos(a);
  return join([body, circle(lx, ly, 0.36 * Wd, { fill: '#FFFFFF', stroke: '#1A1A1A', 'stroke-width': 3 }),
    text(o.label, { x: lx, y: ly - 0.02 * Wd, size: 0.56 * Wd, align: 'center', valign: 'middle', fill: '#1A1A1A', weight: 'bold' })]);
}

/** Where a vehicle's nose is, for starting its path arrow. */
export function noseOf(o: Pick<TopCarOptions, 'at' | 'heading' | 'length' | 'kind'>, extra = 0.4 * M): Pt {
  const L = (o.length ?? (o.kind === 'bus' ? 12 : o.kind === 'truck' ? 10 : o.kind === 'ambulance' ? 5.5 : 4.5)) * M;
  const a = (o.heading * Math.PI) / 180, r = L / 2 + extra;
  return [o.at[0] + r * Math.sin(a), o.at[1] - r * Math.cos(a)];
}

/**
 * Intended path: a white arrow with a black outline along path data `line`,
 * ending with a head at `end` pointing along `dir`.
 */
export function pathArrow(line: string, end: Pt, dir: Pt, width = 0.6 * M): string {
  const hw = width * 2.6, hl = width * 2;
  const tri = head(end, dir, hw, hl);
  const len = Math.hypot(dir[0], dir[1]);
  const into: Pt = [end[0] + (dir[0] / len) * hl * 0.3, end[1] + (dir[1] / len) * hl * 0.3];
  const full = `${line}L${n(into[0])} ${n(into[1])}`;
  return join([
    path(full, { fill: 'none', stroke: '#1A1A1A', 'stroke-width': width + 6, 'stroke-linejoin': 'round' }),
    polygon(tri, { fill: '#1A1A1A', stroke: '#1A1A1A', 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    path(full, { fill: 'none', stroke: '#FFFFFF', 'stroke-width': width, 'stroke-linejoin': 'round' }),
    polygon(tri, { fill: '#FFFFFF' }),
  ]);
}

// ---- signs and signals beside the road ----

/**
 * A sign face-on on a grey post: the post stands at `foot` (its base), the face of
 * `size` px sits on top. `face` draws a frame into the box it is given.
 */
export function signPost(foot: Pt, face: (b: Box) => string, size = 70, postH = 50): string {
  const [x, y] = foot;
  const b = box(x - size / 2, y - postH - size, size, size);
  return join([rect(x - 3, y - postH - size / 2, 6, postH + size / 2, { fill: C.post }), face(b)]);
}

/** A small signal head beside a stop line, showing the lit lamp. */
export function signalPost(foot: Pt, lamps: SignalOptions, h = 70): string {
  const s: Sym = signalHead({ ...lamps, pole: true });
  const k = h / s.h;
  return place(s, box(foot[0] - (s.w * k) / 2, foot[1] - h, s.w * k, h));
}

/**
 * A crossroads with stop lines and a robot on each approach's left verge; `green` names the
 * road whose approaches have green (the other shows red). `h` is the junction's half-size.
 */
export function signalledCrossroads(o: { cx: number; cy: number }, green: 'northSouth' | 'eastWest', h = 70): string {
  const { cx, cy } = o;
  const arms: Dir[] = ['n', 'e', 's', 'w'];
  const lit = (on: boolean): SignalOptions => (on ? { green: 'on', glow: true } : { red: 'on', glow: true });
  const ns = green === 'northSouth';
  return join([
    verge(),
    junction({ ...o, arms }),
    ...arms.map((f) => holdLine({ ...o, arms }, f, 'stop')),
    signalPost([cx - h - 22, cy + h + 84], lit(ns)), // northbound
    signalPost([cx + h + 22, cy - h - 8], lit(ns)), // southbound
    signalPost([cx - h - 22, cy - h - 8], lit(!ns)), // eastbound
    signalPost([cx + h + 22, cy + h + 84], lit(!ns)), // westbound
  ]);
}
