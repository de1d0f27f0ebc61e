// Sign frames of every family. Each frame fits itself into `box` (default: the
// 600 × 600 canvas at 92 %), draws its face, then what goes inside it.
import { C } from './palette';
import { box as mkBox, inset, place, rows, turn, type Box, type PlaceOptions, type Sym } from './layout';
import { arrowUp } from './symbols/arrows';
import { circle, clipTo, d, g, join, path, rect, rotate, type Content, type Pt } from './svg';
import { text, textLines } from './text';

/** The usual area of a single sign on the 600 × 600 canvas. */
export const SIGN: Box = mkBox(24, 24, 552, 552);
/** The usual board area on the 900 × 600 landscape canvas. */
export const BOARD: Box = mkBox(18, 60, 864, 480);

const R3 = Math.sqrt(3);

export interface FitOptions extends PlaceOptions {
  /** Shift of the placed symbol, as fractions of the sign's width. */
  dx?: number;
  dy?: number;
}

/** What a frame tells the content it holds. */
export interface Face {
  /** Where a symbol goes on this face. */
  area: Box;
  /** Symbol colour for this face: black on white or yellow, white on blue, green or brown. */
  ink: string;
  bg: string;
  /** The sign's width (diameter, side or board width). */
  size: number;
  /** Places a symbol the way this frame does by default. */
  fit: (s: Sym, o?: FitOptions) => string;
}

export type Inside = Sym | Content | ((f: Face) => Sym | Content);

export interface PlateOptions {
  lines?: readonly string[];
  /** Other content of the plate, drawn in its area. */
  inside?: Inside;
  ink?: string;
  /** Plate height as a fraction of the sign width (0.25 by default). */
  height?: number;
}

export interface FrameOptions {
  box?: Box;
  inside?: Inside;
  fit?: FitOptions;
  /** Temporary sign: yellow where the permanent sign is white. */
  temp?: boolean;
  /** De-restriction: a red bar from lower left to upper right across the face. */
  derestrict?: boolean;
  /** Supplementary plate under the sign; the sign shrinks so both fit the box. */
  plate?: readonly string[] | PlateOptions;
}

const isSym = (x: unknown): x is Sym =>
  !!x && typeof x === 'object' && !Array.isArray(x) && 'body' in x && 'w' in x && 'h' in x;

export function fitBox(area: Box, size: number): Face['fit'] {
  return (s, o = {}) => {
    const b = { ...area, x: area.x + (o.dx ?? 0) * size, y: area.y + (o.dy ?? 0) * size };
    return place(s, b, o);
  };
}

/** Fit for round faces: the symbol's box may reach a circle of radius rho, within maxW × maxH. */
export function discFit(cx: number, cy: number, rho: number, maxW: number, maxH: number, size: number): Face['fit'] {
  return (s, o = {}) => {
    const a = s.w / s.h, k = Math.hypot(a, 1);
    let w = Math.min((2 * rho * a) / k, maxW), h = w / a;
    if (h > maxH) { h = maxH; w = h * a; }
    w *= o.scale ?? 1; h *= o.scale ?? 1;
    const b = mkBox(cx - w / 2 + (o.dx ?? 0) * size, cy - h / 2 + (o.dy ?? 0) * size, w, h);
    return place(s, b, { flip: o.flip });
  };
}

function drawInside(inside: Inside | undefined, face: Face, fit?: FitOptions): string {
  if (inside === undefined) return '';
  const v = typeof inside === 'function' ? inside(face) : inside;
  return isSym(v) ? face.fit(v, fit) : join(v as Content);
}

/** Fits a shape of aspect h/w into a box, centred, leaving room for a plate below. */
function layout(o: FrameOptions, aspect: number): { b: Box; plate?: Box } {
  const outer = o.box ?? SIGN;
  if (!o.plate) {
    const w = Math.min(outer.w, outer.h / aspect);
    return { b: mkBox(outer.x + (outer.w - w) / 2, outer.y + (outer.h - w * aspect) / 2, w, w * aspect) };
  }
  const p = plateOptions(o.plate);
  const ph = p.height ?? (p.lines && p.lines.length > 1 ? 0.36 : 0.25);
  const gap = 0.04;
  const w = Math.min(outer.w, outer.h / (aspect + gap + ph));
  const total = w * (aspect + gap + ph);
  const x = outer.x + (outer.w - w) / 2, y = outer.y + (outer.h - total) / 2;
  return { b: mkBox(x, y, w, w * aspect), plate: mkBox(x, y + w * (aspect + gap), w, w * ph) };
}

const plateOptions = (p: NonNullable<FrameOptions['plate']>): PlateOptions =>
  Array.isArray(p) ? { lines: p as readonly string[] } : (p as PlateOptions);

function finish(o: FrameOptions, faceD: string, parts: Content, lay: { b: Box; plate?: Box }): string {
  const bar = o.derestrict ? derestrictBar(faceD, lay.b) : '';
  const pl = o.plate && lay.plate ? plate({ box: lay.plate, temp: o.temp, ...plateOptions(o.plate) }) : '';
  return join([parts, bar, pl]);
}

/** Red bar lower left to upper right, 0.06 of the width, clipped to `faceD` (the face inside any rim). */
export function derestrictBar(faceD: string, b: Box): string {
  const t = 0.06 * b.w;
  const cx = b.x + b.w / 2, cy = b.y + b.h / 2, L = Math.hypot(b.w, b.h);
  return clipTo(faceD, rect(cx - L / 2, cy - t / 2, L, t, { fill: C.red, transform: rotate(-45, cx, cy) }));
}

// ---- shapes (path data) ----

export const discD = (cx: number, cy: number, r: number) => d().circle(cx, cy, r).toString();

/** Equilateral triangle by centroid and inradius; up = point up. */
export function triPts(cx: number, gy: number, r: number, up: boolean): Pt[] {
  const s = up ? 1 : -1, half = r * R3;
  return [[cx, gy - 2 * r * s], [cx + half, gy + r * s], [cx - half, gy + r * s]];
}

export function octPts(cx: number, cy: number, apothem: number): Pt[] {
  const rc = apothem / Math.cos(Math.PI / 8);
  return Array.from({ length: 8 }, (_, k) => {
    const a = Math.PI / 8 + (k * Math.PI) / 4;
    return [cx + rc * Math.cos(a), cy + rc * Math.sin(a)] as Pt;
  });
}

export const diamondPts = (cx: number, cy: number, half: number): Pt[] =>
  [[cx, cy - half], [cx + half, cy], [cx, cy + half], [cx - half, cy]];

// ---- discs ----

/** `rim`: the share of D that a de-restriction bar leaves free at the edge. */
function discFace(o: FrameOptions, paint: (cx: number, cy: number, D: number) => { parts: Content; face: Face; over?: Content; rim?: number }) {
  const lay = layout(o, 1);
  const D = lay.b.w, cx = lay.b.x + D / 2, cy = lay.b.y + D / 2;
  const { parts, face, over, rim = 0 } = paint(cx, cy, D);
  return finish(o, discD(cx, cy, D / 2 - rim * D), [parts, drawInside(o.inside, face, o.fit), over], lay);
}

/** Prohibition (PROH): white disc, red ring 0.10 D, red bar over the symbol unless bar is false. */
export function prohibition(o: FrameOptions & { bar?: boolean } = {}): string {
  return discFace(o, (cx, cy, D) => {
    const bg = o.temp ? C.yellow : C.white, ri = D / 2 - 0.1 * D, t = 0.08 * D;
    const area = mkBox(cx - 0.3 * D, cy - 0.3 * D, 0.6 * D, 0.6 * D);
    return {
      parts: [circle(cx, cy, D / 2, { fill: C.red }), circle(cx, cy, ri, { fill: bg })],
      face: { area, ink: C.black, bg, size: D, fit: discFit(cx, cy, 0.35 * D, 0.7 * D, 0.6 * D, D) },
      // Upper left to lower right; its square ends vanish into the ring.
      over: o.bar === false ? '' : rect(cx - ri, cy - t / 2, 2 * ri, t, { fill: C.red, transform: rotate(45, cx, cy) }),
    };
  });
}

/** Limit (LIMIT): a prohibition disc without bar; `value` is drawn about 0.40 D high. */
export function limit(o: FrameOptions & { value?: string; unit?: string } = {}): string {
  const inside: Inside = o.inside ?? ((f: Face) => limitText(o.value ?? '', f, o.unit));
  return prohibition({ ...o, bar: false, inside });
}

/** Numbers on a limit disc, optionally with a small unit line under them ("t", "m"). */
export function limitText(value: string, f: Face, unit?: string): string {
  const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2;
  const cap = unit ? 0.32 * f.size : 0.4 * f.size;
  const dy = unit ? -0.07 * f.size : 0;
  return join([
    text(value, { x: cx, y: cy + dy, cap, align: 'center', valign: 'middle', maxWidth: 0.66 * f.size, minSqueeze: 0.78, fill: f.ink }),
    unit ? text(unit, { x: cx, y: cy + 0.21 * f.size, cap: 0.13 * f.size, align: 'center', valign: 'middle', fill: f.ink }) : '',
  ]);
}

/** Command (CMD): blue disc with a thin white rim; symbol at most 0.65 D. */
export function command(o: FrameOptions = {}): string {
  return discFace(o, (cx, cy, D) => {
    const area = mkBox(cx - 0.31 * D, cy - 0.31 * D, 0.62 * D, 0.62 * D);
    return {
      parts: [circle(cx, cy, D / 2, { fill: C.white }), circle(cx, cy, D / 2 - 0.03 * D, { fill: C.blue })],
      face: { area, ink: C.white, bg: C.blue, size: D, fit: discFit(cx, cy, 0.34 * D, 0.65 * D, 0.6 * D, D) },
      rim: 0.03,
    };
  });
}

/** No entry (R3): red disc, white bar 0.62 D × 0.18 D. */
export function noEntry(o: FrameOptions = {}): string {
  return discFace(o, (cx, cy, D) => {
    const area = mkBox(cx - 0.3 * D, cy - 0.3 * D, 0.6 * D, 0.6 * D);
    return {
      parts: [circle(cx, cy, D / 2, { fill: C.red }), rect(cx - 0.31 * D, cy - 0.09 * D, 0.62 * D, 0.18 * D, { fill: C.white })],
      face: { area, ink: C.white, bg: C.red, size: D, fit: fitBox(area, D) },
    };
  });
}

// ---- triangles ----

/** Warning (WARN): point up, red band 0.10 S, corners rounded 0.04 S; symbol sits low, at most 0.45 S high. */
export function warning(o: FrameOptions = {}): string {
  const lay = layout(o, R3 / 2);
  const S = lay.b.w, cx = lay.b.x + S / 2, gy = lay.b.y + (S * R3) / 3, r = S / (2 * R3);
  const bg = o.temp ? C.yellow : C.white;
  const outerD = d().roundPoly(triPts(cx, gy, r, true), 0.04 * S).toString();
  const ri = r - 0.1 * S;
  const innerD = d().roundPoly(triPts(cx, gy, ri, true), 0.012 * S).toString();
  // The symbol's box stands on the inner base and may not cross the inner sides (with a margin).
  const rm = ri - 0.025 * S, base = gy + rm, side = 2 * R3 * rm;
  const fit = (s: Sym, f: FitOptions = {}) => {
    const a = s.w / s.h, k = 1 - (s.narrowTop ?? 0);
    const h = Math.min(side / (a + (k * 2) / R3), 0.45 * S, 0.62 * S / a) * (f.scale ?? 1);
    const w = h * a;
    const b = mkBox(cx - w / 2 + (f.dx ?? 0) * S, base - h + (f.dy ?? 0) * S, w, h);
    return place(s, b, { flip: f.flip });
  };
  const areaH = side / (1 + 2 / R3);
  const area = mkBox(cx - areaH / 2, base - areaH, areaH, areaH);
  const face: Face = { area, ink: C.black, bg, size: S, fit };
  return finish(o, outerD, [path(outerD, { fill: C.red }), path(innerD, { fill: bg }), drawInside(o.inside, face, o.fit)], lay);
}

/** Yield (R2): point down, red band 0.16 S, white, no text. */
export function yieldSign(o: FrameOptions = {}): string {
  const lay = layout(o, R3 / 2);
  const S = lay.b.w, cx = lay.b.x + S / 2, gy = lay.b.y + (S * R3) / 6, r = S / (2 * R3);
  const bg = o.temp ? C.yellow : C.white;
  const outerD = d().roundPoly(triPts(cx, gy, r, false), 0.04 * S).toString();
  const innerD = d().roundPoly(triPts(cx, gy, r - 0.16 * S, false), 0.01 * S).toString();
  const a = 0.22 * S, area = mkBox(cx - a / 2, gy - a * 0.75, a, a);
  const face: Face = { area, ink: C.black, bg, size: S, fit: fitBox(area, S) };
  return finish(o, outerD, [path(outerD, { fill: C.red }), path(innerD, { fill: bg }), drawInside(o.inside, face, o.fit)], lay);
}

// ---- octagon and diamond ----

/** Stop (R1): red octagon with a flat top, white rim 0.04 W just inside the edge, white "STOP". */
export function stop(o: FrameOptions & { word?: string } = {}): string {
  const lay = layout(o, 1);
  const W = lay.b.w, cx = lay.b.x + W / 2, cy = lay.b.y + W / 2;
  const outerD = d().roundPoly(octPts(cx, cy, W / 2), 0.02 * W).toString();
  const rimD = d().roundPoly(octPts(cx, cy, W / 2 - 0.012 * W), 0.015 * W).toString();
  const innerD = d().roundPoly(octPts(cx, cy, W / 2 - 0.052 * W), 0.01 * W).toString();
  const area = mkBox(cx - 0.36 * W, cy - 0.3 * W, 0.72 * W, 0.6 * W);
  const face: Face = { area, ink: C.white, bg: C.red, size: W, fit: fitBox(area, W) };
  const word = o.inside === undefined
    ? text(o.word ?? 'STOP', { x: cx, y: cy, cap: 0.3 * W, align: 'center', valign: 'middle', maxWidth: 0.8 * W, minSqueeze: 0.72, fill: C.white })
    : drawInside(o.inside, face, o.fit);
  return finish(o, outerD, [path(outerD, { fill: C.red }), path(rimD, { fill: C.white }), path(innerD, { fill: C.red }), word], lay);
}

/** Square on its corner: R5 pedestrian priority (defaults) or a provincial route marker. */
export function diamond(o: FrameOptions & { fill?: string; border?: string; ink?: string } = {}): string {
  const lay = layout(o, 1);
  const D = lay.b.w, cx = lay.b.x + D / 2, cy = lay.b.y + D / 2;
  const bg = o.fill ?? (o.temp ? C.yellow : C.white), border = o.border ?? C.red;
  const outerD = d().roundPoly(diamondPts(cx, cy, D / 2), 0.03 * D).toString();
  const innerD = d().roundPoly(diamondPts(cx, cy, D / 2 - 0.07 * D * Math.SQRT2), 0.015 * D).toString();
  const area = mkBox(cx - 0.24 * D, cy - 0.24 * D, 0.48 * D, 0.48 * D);
  const face: Face = { area, ink: o.ink ?? C.black, bg, size: D, fit: fitBox(area, D) };
  return finish(o, outerD, [path(outerD, { fill: border }), path(innerD, { fill: bg }), drawInside(o.inside, face, o.fit)], lay);
}

// ---- rectangles ----

export interface BoardOptions extends FrameOptions {
  fill?: string;
  border?: string;
  ink?: string;
  /** Border width and corner radius as fractions of the board's height. */
  borderWidth?: number;
  radius?: number;
  /** Padding inside the border, as a fraction of the board's height. */
  pad?: number;
  /** Fixed aspect h/w; otherwise the board fills its box. */
  aspect?: number;
}

/** Any rectangular board: fills its box (or keeps `aspect`), rounded corners, border, face. */
export function board(o: BoardOptions = {}): string {
  let lay: { b: Box; plate?: Box };
  if (o.aspect !== undefined) lay = layout(o, o.aspect);
  else lay = { b: o.box ?? BOARD };
  const b = lay.b, H = Math.min(b.w, b.h);
  const bw = (o.borderWidth ?? 0.025) * H, rad = (o.radius ?? 0.05) * H;
  const bg = o.fill ?? (o.temp ? C.yellow : C.white);
  const outerD = d().rrect(b.x, b.y, b.w, b.h, rad).toString();
  const innerD = d().rrect(b.x + bw, b.y + bw, b.w - 2 * bw, b.h - 2 * bw, Math.max(0, rad - bw)).toString();
  const area = inset(mkBox(b.x + bw, b.y + bw, b.w - 2 * bw, b.h - 2 * bw), (o.pad ?? 0.06) * H);
  const face: Face = { area, ink: o.ink ?? C.black, bg, size: b.w, fit: fitBox(area, b.w) };
  const parts = bw > 0 ? [path(outerD, { fill: o.border ?? C.black }), path(innerD, { fill: bg })] : [path(outerD, { fill: bg })];
  return finish(o, bw > 0 ? innerD : outerD, [parts, drawInside(o.inside, face, o.fit)], lay);
}

export type GuideKind = 'freeway' | 'primary' | 'local' | 'tourism' | 'info' | 'diagram' | 'diagramFreeway';

/** Colours of the guidance families: background, border, ink. */
export const GUIDE: Record<GuideKind, { fill: string; border: string; ink: string }> = {
  freeway: { fill: C.blue, border: C.white, ink: C.white },
  primary: { fill: C.green, border: C.white, ink: C.white },
  local: { fill: C.white, border: C.blue, ink: C.black },
  tourism: { fill: C.brown, border: C.white, ink: C.white },
  info: { fill: C.green, border: C.white, ink: C.white },
  diagram: { fill: C.green, border: C.white, ink: C.white },
  diagramFreeway: { fill: C.blue, border: C.white, ink: C.white },
};

/** Guidance, tourism, information and diagram boards: corners 0.05 H, border 0.025 H. */
export function guide(kind: GuideKind, o: BoardOptions = {}): string {
  return board({ ...GUIDE[kind], ...o });
}

/** Reservation (RES): upright blue 2:3 board, thin white rim, symbol in the upper 60 %, R or P below. */
export function reservation(o: BoardOptions & { letter?: 'R' | 'P' | null; landscape?: boolean } = {}): string {
  const aspect = o.aspect ?? (o.landscape ? 2 / 3 : 3 / 2);
  const lay = layout(o, aspect);
  const b = lay.b, H = b.h, W = b.w;
  const letter = o.letter === undefined ? 'R' : o.letter;
  const rim = 0.025 * Math.min(W, H);
  const outerD = d().rrect(b.x, b.y, W, H, 0.05 * Math.min(W, H)).toString();
  const innerD = d().rrect(b.x + rim, b.y + rim, W - 2 * rim, H - 2 * rim, 0.035 * Math.min(W, H)).toString();
  const top = letter ? 0.6 : 1;
  const area = inset(mkBox(b.x + rim, b.y + rim, W - 2 * rim, (H - 2 * rim) * top), 0.07 * Math.min(W, H));
  const face: Face = { area, ink: C.white, bg: C.blue, size: W, fit: fitBox(area, W) };
  const letterY = b.y + rim + (H - 2 * rim) * 0.8;
  return finish(o, outerD, [
    path(outerD, { fill: C.white }), path(innerD, { fill: C.blue }),
    drawInside(o.inside, face, o.fit),
    letter ? text(letter, { x: b.x + W / 2, y: letterY, cap: 0.25 * H, align: 'center', valign: 'middle', fill: C.white }) : '',
  ], lay);
}

/** One-way (R4): white 2:1 board, black border 0.04 of the short side, large black arrow, "ONE WAY". */
export function oneWay(o: FrameOptions & { dir: 'up' | 'left' | 'right' }): string {
  const upright = o.dir === 'up';
  const lay = layout(o, upright ? 2 : 0.5);
  const b = lay.b, short = Math.min(b.w, b.h), t = 0.04 * short;
  const outerD = d().rrect(b.x, b.y, b.w, b.h, 0.06 * short).toString();
  const innerD = d().rrect(b.x + t, b.y + t, b.w - 2 * t, b.h - 2 * t, 0.03 * short).toString();
  const bg = o.temp ? C.yellow : C.white;
  let content: string;
  if (upright) {
    const [top, bottom] = rows(inset(mkBox(b.x + t, b.y + t, b.w - 2 * t, b.h - 2 * t), 0.1 * short), [0.64, 0.36]);
    content = place(arrowUp({ shaft: 22, headW: 56, headL: 40 }), top) +
      textLines(['ONE', 'WAY'], { x: bottom.x + bottom.w / 2, y: bottom.y + bottom.h / 2, cap: 0.16 * short, valign: 'middle', maxWidth: bottom.w, fill: C.black });
  } else {
    const a = inset(mkBox(b.x + t, b.y + t, b.w - 2 * t, b.h - 2 * t), 0.1 * short);
    const [top, bottom] = rows(a, [0.58, 0.42]);
    const arrow = turn(arrowUp({ shaft: 22, headW: 56, headL: 40 }), o.dir === 'right' ? 1 : 3);
    content = place(arrow, top, { scale: 1 }) +
      text('ONE WAY', { x: bottom.x + bottom.w / 2, y: bottom.y + bottom.h / 2, cap: 0.2 * short, align: 'center', valign: 'middle', maxWidth: bottom.w, fill: C.black });
  }
  return finish(o, outerD, [path(outerD, { fill: C.black }), path(innerD, { fill: bg }), content], lay);
}

/** Supplementary plate: as wide as the sign, black border 0.02, one to three lines of black text. */
export function plate(o: PlateOptions & { box: Box; temp?: boolean }): string {
  const b = o.box, t = 0.02 * b.w, ink = o.ink ?? C.black;
  const bg = o.temp ? C.yellow : C.white;
  const outerD = d().rrect(b.x, b.y, b.w, b.h, 0.03 * b.w).toString();
  const innerD = d().rrect(b.x + t, b.y + t, b.w - 2 * t, b.h - 2 * t, 0.02 * b.w).toString();
  const area = inset(mkBox(b.x + t, b.y + t, b.w - 2 * t, b.h - 2 * t), 0.12 * b.h);
  const face: Face = { area, ink, bg, size: b.w, fit: fitBox(area, b.w) };
  const lines = o.lines ?? [];
  const cap = Math.min((0.78 * area.h) / (lines.length * 1.6 - 0.6), 0.12 * b.w);
  return join([
    path(outerD, { fill: C.black }), path(innerD, { fill: bg }),
    lines.length ? textLines(lines, { x: b.x + b.w / 2, y: b.y + b.h / 2, cap, valign: 'middle', maxWidth: area.w, fill: ink }) : '',
    drawInside(o.inside, face),
  ]);
}

/** Hazard marker (HAZ): white 2:1 board with three red chevrons; 'both' points out from the centre. */
export function hazard(o: FrameOptions & { dir: 'left' | 'right' | 'both' }): string {
  const lay = layout(o, 0.5);
  const b = lay.b, H = b.h;
  const outerD = d().rrect(b.x, b.y, b.w, b.h, 0.05 * H).toString();
  const m = 0.12 * H, ch = H - 2 * m, cw = 0.42 * ch, t = 0.2 * ch;
  const chev = (x: number, left: boolean) => {
    const s = left ? 1 : -1, x0 = left ? x : x + cw;
    return d().poly([[x0, b.y + H / 2], [x0 + s * (cw - t), b.y + m], [x0 + s * cw, b.y + m], [x0 + s * t, b.y + H / 2], [x0 + s * cw, b.y + H - m], [x0 + s * (cw - t), b.y + H - m]]).toString();
  };
  const step = (b.w - 2 * m - cw) / 2;
  let ds = '';
  if (o.dir === 'both') {
    const cx = b.x + b.w / 2, off = 0.06 * b.w;
    ds = [0, 1].map((i) => chev(cx - off - cw - i * (cw + 0.05 * b.w), true) + chev(cx + off + i * (cw + 0.05 * b.w), false)).join('');
  } else {
    ds = [0, 1, 2].map((i) => chev(b.x + m + i * step, o.dir === 'left')).join('');
  }
  return finish(o, outerD, [path(outerD, { fill: C.white, stroke: '#B0B0B0', 'stroke-width': 0.01 * H }), path(ds, { fill: C.red })], lay);
}

// ---- route markers ----

export interface RouteOptions { box?: Box; letter: string; number: string }

function routeText(cx: number, top: number, h: number, w: number, letter: string, num: string): string {
  return join([
    text(letter, { x: cx, y: top + 0.22 * h, cap: 0.16 * h, align: 'center', valign: 'middle', fill: C.yellow }),
    text(num, { x: cx, y: top + 0.58 * h, cap: 0.36 * h, align: 'center', valign: 'middle', maxWidth: w, minSqueeze: 0.75, fill: C.yellow }),
  ]);
}

/** National route: blue pentagon shield, point down, white border; small letter above large number. */
export function nationalRoute(o: RouteOptions): string {
  const outer = o.box ?? SIGN;
  const h = Math.min(outer.h, outer.w / 0.85), w = 0.85 * h;
  const x = outer.x + (outer.w - w) / 2, y = outer.y + (outer.h - h) / 2;
  const shield = (k: number) => {
    const xi = x + k, yi = y + k, wi = w - 2 * k, hi = h - 2 * k * 1.3;
    return d().roundPoly([[xi, yi], [xi + wi, yi], [xi + wi, yi + 0.62 * hi], [xi + wi / 2, yi + hi], [xi, yi + 0.62 * hi]], 0.05 * h).toString();
  };
  return join([path(shield(0), { fill: C.white }), path(shield(0.035 * h), { fill: C.blue }), routeText(x + w / 2, y, h * 0.9, 0.7 * w, o.letter, o.number)]);
}

/** Provincial route: green diamond, white border. */
export function provincialRoute(o: RouteOptions): string {
  const outer = o.box ?? SIGN;
  const D = Math.min(outer.w, outer.h), cx = outer.x + outer.w / 2, cy = outer.y + outer.h / 2;
  return join([
    diamond({ box: mkBox(cx - D / 2, cy - D / 2, D, D), fill: C.green, border: C.white }),
    routeText(cx, cy - D * 0.36, D * 0.72, 0.42 * D, o.letter, o.number),
  ]);
}

/** Regional route: green rectangle, white border. */
export function regionalRoute(o: RouteOptions): string {
  const outer = o.box ?? mkBox(60, 120, 480, 360);
  return join([
    board({ box: outer, fill: C.green, border: C.white, borderWidth: 0.04, radius: 0.06, ink: C.white }),
    routeText(outer.x + outer.w / 2, outer.y, outer.h, 0.8 * outer.w, o.letter, o.number),
  ]);
}

/** Toll marker: yellow disc with a black "T". */
export function tollDisc(cx: number, cy: number, r: number): string {
  return g({}, circle(cx, cy, r, { fill: C.yellow }), text('T', { x: cx, y: cy, cap: 1.05 * r, align: 'center', valign: 'middle', fill: C.black }));
}
