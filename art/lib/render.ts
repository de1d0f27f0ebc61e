// SVG to picture file. Fixed encoder options and no metadata, so a drawing
// gives the same bytes on every run.
import sharp from 'sharp';
import type { Drawing } from './drawing';
import { svgRoot } from './svg';

export type Format = 'png' | 'jpeg' | 'gif';

export function formatOf(file: string): Format {
  const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return 'png';
  if (ext === 'jpg' || ext === 'jpeg') return 'jpeg';
  if (ext === 'gif') return 'gif';
  throw new Error(`${file}: unknown picture format ".${ext}"`);
}

/** Rejects content that would make the picture depend on the build machine. */
export function checkSvg(file: string, body: string): void {
  if (/<text[\s>]|font-family|<tspan/.test(body)) {
    throw new Error(`${file}: uses SVG text; draw text with art/lib/text.ts so it becomes outlines`);
  }
  if (/(href|src)="(?!#|data:)/.test(body)) throw new Error(`${file}: refers to an outside resource`);
}

/** Pixel size of a rendering; the drawing's own by default. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export function documentOf(d: Drawing, body: string, size: Size = d): string {
  checkSvg(d.file, body);
  return svgRoot(size.width, size.height, body, d.view ?? [d.width, d.height]);
}

function rasterise(d: Drawing, body: string, size: Size = d) {
  return sharp(Buffer.from(documentOf(d, body, size)), { density: 72 });
}

/** The drawing at `size` (its own by default) in full colour, in the format its file name says. */
export async function render(d: Drawing, size: Size = d): Promise<Buffer> {
  const format = formatOf(d.file);
  if (format === 'gif') return renderGif(d, size);
  let img = rasterise(d, d.svg(), size);
  if (format === 'jpeg') {
    return img.flatten({ background: d.background ?? '#FFFFFF' }).toColourspace('srgb')
      .jpeg({ quality: 85, chromaSubsampling: '4:2:0', mozjpeg: true }).toBuffer();
  }
  img = d.background ? img.flatten({ background: d.background }).removeAlpha() : img.ensureAlpha();
  return img.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
}

async function renderGif(d: Drawing, size: Size): Promise<Buffer> {
  const bodies = d.frames ? d.frames() : [d.svg()];
  const raws = await Promise.all(bodies.map((b) => {
    const img = rasterise(d, b, size);
    return (d.background ? img.flatten({ background: d.background }) : img).ensureAlpha().raw().toBuffer();
  }));
  const out = sharp(Buffer.concat(raws), {
    raw: { width: size.width, height: size.height * raws.length, channels: 4, pageHeight: size.height },
  });
  return out.gif({
    colours: 256, dither: 0, effort: 7, reuse: false,
    ...(raws.length > 1 ? { loop: 0, delay: raws.map(() => d.delay ?? 500) } : {}),
  }).toBuffer();
}

/** Below this PSNR against the full-colour rendering, a palette would show; the file stays full colour. */
export const MIN_PALETTE_PSNR = 45;

/**
 * Peak signal-to-noise ratio (dB) of a picture against its reference (RGBA, one size, colours
 * weighted by alpha): over the whole picture, and over its gentle gradients alone (pixels that
 * differ from a neighbour by at most GENTLE levels, but not by none): banding shows there first
 * and the average hides it. `gradients` is Infinity where the picture has too few such pixels.
 */
export async function psnr(reference: Buffer, picture: Buffer): Promise<{ all: number; gradients: number }> {
  const [x, y] = await Promise.all([reference, picture].map((buf) => sharp(buf).ensureAlpha().raw().toBuffer({ resolveWithObject: true })));
  const { width, height } = x!.info;
  if (width !== y!.info.width || height !== y!.info.height) throw new Error('psnr: sizes differ');
  const premultiplied = (data: Buffer) => {
    const out = new Float32Array(data.length);
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3]! / 255;
      out[i] = data[i]! * a; out[i + 1] = data[i + 1]! * a; out[i + 2] = data[i + 2]! * a; out[i + 3] = data[i + 3]!;
    }
    return out;
  };
  const p = premultiplied(x!.data), q = premultiplied(y!.data);
  let sum = 0, gentleSum = 0, gentle = 0;
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const i = (row * width + col) * 4;
      let err = 0, step = 0;
      for (let c = 0; c < 4; c++) {
        const e = p[i + c]! - q[i + c]!;
        err += e * e;
        if (col + 1 < width) step = Math.max(step, Math.abs(p[i + c]! - p[i + 4 + c]!));
        if (row + 1 < height) step = Math.max(step, Math.abs(p[i + c]! - p[i + width * 4 + c]!));
      }
      sum += err;
      if (step > 0 && step <= GENTLE) { gentleSum += err; gentle++; }
    }
  }
  const db = (mse: number) => (mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse));
  return {
    all: db(sum / p.length),
    gradients: gentle < width * height * 0.01 ? Infinity : db(gentleSum / (gentle * 4)),
  };
}

/** Neighbouring levels this close make a gentle gradient (a glow, a shade), not an edge. */
const GENTLE = 6;

export interface Shipped {
  readonly bytes: Buffer;
  readonly size: Size;
  /** PSNR of the palette version against full colour, for PNGs (Infinity when equal). */
  readonly psnr?: number;
  readonly palette: boolean;
}

/** Palette sizes tried, largest first; the quantiser often needs fewer colours than it is allowed. */
const PALETTE_COLOURS = [256, 48, 32, 24, 16, 12, 8] as const;

/**
 * The file the app ships: the drawing rendered at `size`, and for a PNG the smallest palette
 * version that keeps MIN_PALETTE_PSNR against the full-colour rendering, if any.
 */
export async function renderShipped(d: Drawing, size: Size): Promise<Shipped> {
  const full = await render(d, size);
  if (formatOf(d.file) !== 'png') return { bytes: full, size, palette: formatOf(d.file) === 'gif' };
  let best: { bytes: Buffer; psnr: number } | undefined;
  let first: number | undefined;
  for (const colours of PALETTE_COLOURS) {
    const bytes = await sharp(full).png({ palette: true, colours, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
    const db = await psnr(full, bytes);
    first ??= db.all;
    // Fewer colours only lose more: stop at the first that shows.
    if (Math.min(db.all, db.gradients) < MIN_PALETTE_PSNR) break;
    if (!best || bytes.length < best.bytes.length) best = { bytes, psnr: db.all };
  }
  if (!best || best.bytes.length >= full.length) return { bytes: full, size, psnr: first, palette: false };
  return { bytes: best.bytes, size, psnr: best.psnr, palette: true };
}
