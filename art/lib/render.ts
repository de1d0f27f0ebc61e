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

export function documentOf(d: Drawing, body: string): string {
  checkSvg(d.file, body);
  return svgRoot(d.width, d.height, body, d.view);
}

function rasterise(d: Drawing, body: string) {
  return sharp(Buffer.from(documentOf(d, body)), { density: 72 });
}

export async function render(d: Drawing): Promise<Buffer> {
  const format = formatOf(d.file);
  if (format === 'gif') return renderGif(d);
  let img = rasterise(d, d.svg());
  if (format === 'jpeg') {
    return img.flatten({ background: d.background ?? '#FFFFFF' }).toColourspace('srgb')
      .jpeg({ quality: 85, chromaSubsampling: '4:2:0', mozjpeg: false, optimiseCoding: true }).toBuffer();
  }
  img = d.background ? img.flatten({ background: d.background }).removeAlpha() : img.ensureAlpha();
  return img.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
}

async function renderGif(d: Drawing): Promise<Buffer> {
  const bodies = d.frames ? d.frames() : [d.svg()];
  const raws = await Promise.all(bodies.map((b) => {
    const img = rasterise(d, b);
    return (d.background ? img.flatten({ background: d.background }) : img).ensureAlpha().raw().toBuffer();
  }));
  const out = sharp(Buffer.concat(raws), {
    raw: { width: d.width, height: d.height * raws.length, channels: 4, pageHeight: d.height },
  });
  return out.gif({
    colours: 256, dither: 0, effort: 7, reuse: false,
    ...(raws.length > 1 ? { loop: 0, delay: raws.map(() => d.delay ?? 500) } : {}),
  }).toBuffer();
}
