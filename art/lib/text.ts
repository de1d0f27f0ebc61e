// Text as outlines from the bundled Inter font (OFL), so no picture depends on
// the fonts of the machine that renders it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parse, type Font } from 'opentype.js/dist/opentype.mjs';
import { n, path, type Attrs } from './svg';

export type Weight = 'semibold' | 'bold' | 'black';

const files: Record<Weight, string> = {
  semibold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  bold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  black: '@expo-google-fonts/inter/900Black/Inter_900Black.ttf',
};

const require = createRequire(import.meta.url);
const fonts = new Map<Weight, Font>();

export function font(weight: Weight = 'bold'): Font {
  let f = fonts.get(weight);
  if (!f) {
    const buf = readFileSync(require.resolve(files[weight]));
    f = parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    fonts.set(weight, f);
  }
  return f;
}

/** Height of a capital letter as a fraction of the font size. */
export function capRatio(weight: Weight = 'bold'): number {
  const f = font(weight);
  return (f.tables.os2?.sCapHeight ?? 0.727 * f.unitsPerEm) / f.unitsPerEm;
}

export interface TextOptions {
  x: number;
  /** Baseline, unless `valign` says otherwise. */
  y: number;
  /** Font size; or give `cap` instead. */
  size?: number;
  /** Capital height in px (sign designs give letter heights this way). */
  cap?: number;
  weight?: Weight;
  align?: 'left' | 'center' | 'right';
  /** 'baseline' (default); 'middle' centres the capitals on y; 'top' puts their top on y. */
  valign?: 'baseline' | 'middle' | 'top';
  /** Narrower text is squeezed horizontally (like a condensed face) down to `minSqueeze`, then shrunk. */
  maxWidth?: number;
  minSqueeze?: number;
  /** Extra space between letters, in px. */
  tracking?: number;
  fill?: string;
  attrs?: Attrs;
}

export function fontSize(o: Pick<TextOptions, 'size' | 'cap' | 'weight'>): number {
  if (o.size !== undefined) return o.size;
  if (o.cap !== undefined) return o.cap / capRatio(o.weight);
  throw new Error('text needs a size or a cap height');
}

/** Advance width of the text at this size, in px. */
export function textWidth(str: string, size: number, weight: Weight = 'bold', tracking = 0): number {
  return font(weight).getAdvanceWidth(str, size, { kerning: true }) + tracking * Math.max(0, [...str].length - 1);
}

function checkGlyphs(str: string, weight: Weight) {
  const f = font(weight);
  for (const ch of str) {
    if (ch.trim() && f.charToGlyphIndex(ch) === 0) throw new Error(`font has no glyph for ${JSON.stringify(ch)}`);
  }
}

/** Path data of the text's outlines, with the final size, squeeze and width. */
export function textOutline(str: string, o: TextOptions): { d: string; width: number; size: number; sx: number } {
  const weight = o.weight ?? 'bold';
  checkGlyphs(str, weight);
  let size = fontSize(o);
  const tracking = o.tracking ?? 0;
  let w = textWidth(str, size, weight, tracking);
  let sx = 1;
  if (o.maxWidth !== undefined && w > o.maxWidth) {
    const minSq = o.minSqueeze ?? 0.8;
    sx = Math.max(minSq, o.maxWidth / w);
    if (w * sx > o.maxWidth) {
      const k = o.maxWidth / (w * sx);
      size *= k;
      w *= k;
    }
  }
  const width = w * sx;
  const left = o.align === 'center' ? o.x - width / 2 : o.align === 'right' ? o.x - width : o.x;
  const cap = capRatio(weight) * size;
  const base = o.valign === 'middle' ? o.y + cap / 2 : o.valign === 'top' ? o.y + cap : o.y;
  const f = font(weight);
  // Glyphs are laid out at the origin, then squeezed and moved, so the squeeze keeps the left edge.
  let d = '';
  let pen = 0;
  if (tracking) {
    for (const ch of str) {
      d += pathData(f, ch, pen, size);
      pen += f.getAdvanceWidth(ch, size) + tracking;
    }
  } else {
    d = pathData(f, str, 0, size);
  }
  return { d: moveScale(d, left, base, sx), width, size, sx };
}

function pathData(f: Font, str: string, x: number, size: number): string {
  const p = f.getPath(str, x, 0, size, { kerning: true });
  return p.commands.map((c) => {
    switch (c.type) {
      case 'M': case 'L': return `${c.type}${c.x} ${c.y}`;
      case 'Q': return `Q${c.x1} ${c.y1} ${c.x} ${c.y}`;
      case 'C': return `C${c.x1} ${c.y1} ${c.x2} ${c.y2} ${c.x} ${c.y}`;
      default: return 'Z';
    }
  }).join('');
}

function moveScale(d: string, dx: number, dy: number, sx: number): string {
  // Every command above is absolute with x,y pairs, so the numbers alternate x and y.
  let i = 0;
  return d.replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (m) => {
    const v = Number(m);
    return n(i++ % 2 === 0 ? v * sx + dx : v + dy);
  });
}

/** One line of text as a filled <path>. */
export function text(str: string, o: TextOptions): string {
  const { d } = textOutline(str, o);
  return path(d, { fill: o.fill ?? '#1A1A1A', ...o.attrs });
}

/** Several lines, centred on x by default, spaced by `lineGap` × capital height; y is the first baseline. */
export function textLines(lines: readonly string[], o: TextOptions & { lineGap?: number }): string {
  const size = fontSize(o);
  const step = capRatio(o.weight) * size * (o.lineGap ?? 1.6);
  const first = o.valign === 'middle' ? o.y - (step * (lines.length - 1)) / 2 : o.y;
  return lines.map((l, i) => text(l, { ...o, size, align: o.align ?? 'center', y: first + i * step })).join('');
}
