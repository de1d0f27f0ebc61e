import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { shippedSize } from './lib/boxes';
import { loadDrawings } from './lib/catalog';
import type { Drawing } from './lib/drawing';
import { MIN_PALETTE_PSNR, psnr, render, renderShipped } from './lib/render';
import { circle, rect } from './lib/svg';

const here = fileURLToPath(new URL('.', import.meta.url));
const imagesDir = join(here, '..', 'public', 'Images');

describe('the size a picture is rendered at', () => {
  // On the 360 × 740 reference screen at device pixel ratio 3.
  it.each([
    // question page and review: 0.2 of the screen height (148 px), fitted by height
    ['Signs2/10ton.png', 600, 600, 444, 444],
    ['Signs3/give.jpg', 960, 600, 711, 444],
    ['Code2/jon left.png', 900, 600, 666, 444],
    // result page: 0.4 of the height
    ['Chart/3.png', 600, 600, 888, 888],
    // home's box (0.1 H high) is larger than either of the Terms page's
    ['logo.png', 1200, 400, 666, 222],
    // a tinted divider is laid out by its own pixels
    ['line.png', 340, 12, 340, 12],
  ])('%s (%i × %i) → %i × %i', (file, w, h, ew, eh) => {
    expect(shippedSize(file, w, h)).toEqual({ width: ew, height: eh });
  });

  it('refuses a picture the pages do not show', () => {
    expect(() => shippedSize('Elsewhere/x.png', 10, 10)).toThrow(/no box/);
  });
});

describe('palette or full colour', () => {
  const drawing = (svg: string): Drawing => ({ file: 'Signs/x.png', width: 200, height: 200, svg: () => svg });
  const size = { width: 200, height: 200 };
  const sign = drawing(circle(100, 100, 80, { fill: '#C8102E' }) + circle(100, 100, 55, { fill: '#FFFFFF' }));
  const glow = drawing(
    '<defs><radialGradient id="g"><stop offset="0" stop-color="#FF7043"/><stop offset="1" stop-color="#FF7043" stop-opacity="0"/></radialGradient></defs>'
    + rect(0, 0, 200, 200, { fill: 'url(#g)' }),
  );
  const spectrum = drawing(
    '<defs><linearGradient id="h"><stop offset="0" stop-color="#FF0000"/><stop offset="0.5" stop-color="#00FF00"/><stop offset="1" stop-color="#0000FF"/></linearGradient>'
    + '<linearGradient id="v" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#000000"/></linearGradient></defs>'
    + rect(0, 0, 200, 200, { fill: 'url(#h)' }) + rect(0, 0, 200, 200, { fill: 'url(#v)' }),
  );

  it.each([
    ['a flat sign', true, sign],
    ['a soft glow', true, glow],
    ['a field of every hue and shade', false, spectrum],
  ])('%s: palette %s, never visibly worse than full colour', async (_, palette, d) => {
    const shipped = await renderShipped(d, size);
    expect(shipped.palette).toBe(palette);
    const db = await psnr(await render(d, size), shipped.bytes);
    expect(Math.min(db.all, db.gradients)).toBeGreaterThanOrEqual(palette ? MIN_PALETTE_PSNR : Infinity);
  });

  it('sees the banding of a glow in too few colours that the average hides', async () => {
    const full = await render(glow, size);
    const banded = await sharp(full).png({ palette: true, colours: 4, dither: 0 }).toBuffer();
    const db = await psnr(full, banded);
    expect(db.gradients).toBeLessThan(db.all);
    expect(db.gradients).toBeLessThan(MIN_PALETTE_PSNR);
  });

  it('gives the same bytes on every run', async () => {
    const [a, b] = await Promise.all([renderShipped(sign, size), renderShipped(sign, size)]);
    expect(a.bytes.equals(b.bytes)).toBe(true);
  });
});

describe('the shipped pictures', () => {
  let drawings: Drawing[] = [];
  beforeAll(async () => {
    drawings = await loadDrawings(join(here, 'drawings'));
  }, 60_000); // imports some 250 modules: slow on a loaded machine

  it('are each at the size of their largest box, as `npm run art` renders them', async () => {
    const stale: string[] = [];
    for (const d of drawings) {
      const want = shippedSize(d.file, d.width, d.height);
      const m = await sharp(join(imagesDir, d.file)).metadata();
      const got = { width: m.width, height: m.pageHeight ?? m.height };
      if (got.width !== want.width || got.height !== want.height) stale.push(`${d.file}: ${got.width} × ${got.height}, not ${want.width} × ${want.height}`);
    }
    expect(stale).toEqual([]);
  });

  it('weigh at most 1.5 MB together', () => {
    const total = (dir: string): number =>
      readdirSync(dir).reduce((sum, name) => {
        const path = join(dir, name);
        return sum + (statSync(path).isDirectory() ? total(path) : readFileSync(path).length);
      }, 0);
    expect(total(imagesDir)).toBeLessThanOrEqual(1_500_000);
  });
});
