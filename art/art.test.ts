import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { loadDrawings, matches, problems } from './lib/catalog';
import { gifCard, type Drawing } from './lib/drawing';
import { SIGN, warning } from './lib/frames';
import { box, place, sym } from './lib/layout';
import { checkSvg, formatOf, render } from './lib/render';
import { circle, n, rect } from './lib/svg';
import { car } from './lib/symbols/vehicles';
import { textOutline, textWidth } from './lib/text';

const here = fileURLToPath(new URL('.', import.meta.url));

async function rgba(buf: Buffer) {
  const { data, info } = await sharp(buf).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]] as const;
  };
  return { data, info, at };
}

describe('number formatting', () => {
  it.each([
    [3, '3'], [1.239, '1.24'], [-0.001, '0'], [-0, '0'], [0.1 + 0.2, '0.3'], [-12.5, '-12.5'], [1e6, '1000000'],
  ])('n(%s) is %s', (x, s) => expect(n(x)).toBe(s));

  it('refuses numbers that would corrupt path data', () => {
    expect(() => n(Number.NaN)).toThrow();
    expect(() => n(Number.POSITIVE_INFINITY)).toThrow();
  });
});

describe('text outlines', () => {
  const nums = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const ys = (d: string) => nums(d).filter((_, i) => i % 2 === 1);
  const xs = (d: string) => nums(d).filter((_, i) => i % 2 === 0);

  it('turns text into a non-empty path of drawing commands', () => {
    const { d } = textOutline('STOP', { x: 0, y: 100, size: 80 });
    expect(d).toMatch(/^M/);
    expect(d.length).toBeGreaterThan(100);
  });

  it('makes capitals as tall as the asked cap height', () => {
    const { d } = textOutline('H', { x: 0, y: 200, cap: 100 });
    expect(Math.min(...ys(d))).toBeCloseTo(100, 0);
    expect(Math.max(...ys(d))).toBeCloseTo(200, 0);
  });

  it.each([
    ['left', 50, (l: number) => expect(l).toBeGreaterThanOrEqual(50)],
    ['center', 300, (l: number, r: number) => expect((l + r) / 2).toBeCloseTo(300, -1)],
    ['right', 500, (_: number, r: number) => expect(r).toBeLessThanOrEqual(500)],
  ] as const)('aligns %s on x', (align, x, check) => {
    const { d } = textOutline('LIMIT', { x, y: 100, size: 60, align });
    check(Math.min(...xs(d)), Math.max(...xs(d)));
  });

  it('centres capitals vertically with valign middle', () => {
    const { d } = textOutline('E', { x: 0, y: 300, cap: 100, valign: 'middle' });
    expect((Math.min(...ys(d)) + Math.max(...ys(d))) / 2).toBeCloseTo(300, 0);
  });

  it('squeezes, then shrinks, text to fit maxWidth', () => {
    const free = textWidth('EXPRESSWAY', 100);
    const squeezed = textOutline('EXPRESSWAY', { x: 0, y: 100, size: 100, maxWidth: free * 0.9 });
    expect(squeezed.sx).toBeCloseTo(0.9, 5);
    expect(squeezed.size).toBe(100);
    const shrunk = textOutline('EXPRESSWAY', { x: 0, y: 100, size: 100, maxWidth: free * 0.5, minSqueeze: 0.8 });
    expect(shrunk.width).toBeCloseTo(free * 0.5, 3);
    expect(shrunk.size).toBeLessThan(100);
    expect(Math.max(...xs(shrunk.d))).toBeLessThanOrEqual(free * 0.5 + 1);
  });

  it('keeps the typographic apostrophe and refuses characters the font lacks', () => {
    expect(() => textOutline('vehicle’s', { x: 0, y: 0, size: 10 })).not.toThrow();
    expect(() => textOutline('車', { x: 0, y: 0, size: 10 })).toThrow(/no glyph/);
  });
});

describe('drawing modules', () => {
  const good = { file: 'Code2/jon left.png', width: 600, height: 600, svg: () => '' };
  it.each([
    ['Code2/jon left.ts', good, []],
    ['Chart/1.ts', { ...good, file: 'Chart/1.png' }, []],
    ['Signs3/give.ts', { ...good, file: 'Signs3/give.jpg' }, []],
    ['Signs2/10ton.ts', { ...good, file: 'Signs2/12ton.png' }, ['sits at']],
    ['Signs2/10ton.ts', { ...good, file: 'Signs/10ton.png' }, ['sits at']],
    ['logo.ts', { ...good, file: 'logo.svg' }, ['unknown picture format']],
    ['logo.ts', { ...good, file: 'logo.png', width: 0 }, ['width']],
    ['logo.ts', { ...good, file: 'logo.png', height: 1.5 }, ['height']],
    ['logo.ts', { file: 'logo.png', width: 1, height: 1 }, ['svg must be a function']],
    ['logo.ts', undefined, ['no default export']],
  ] as const)('%s exporting %j', (path, mod, expected) => {
    const got = problems(path, mod);
    expect(got).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(got[i]).toContain(e));
  });

  it('every module under art/drawings loads and names the file it sits for', async () => {
    const all = await loadDrawings(join(here, 'drawings'));
    expect(new Set(all.map((d) => d.file)).size).toBe(all.length);
  }, 60_000); // imports some 250 modules: slow on a loaded machine
});

describe('choosing drawings on the command line', () => {
  it.each([
    ['Signs2/10ton.png', [], true],
    ['Signs2/10ton.png', ['Signs2'], true],
    ['Signs2/10ton.png', ['Signs/'], false],
    ['Signs/stop.png', ['Signs/'], true],
    ['Signs2/10ton.png', ['public/Images/Signs2/10'], true],
    ['Signs2/10ton.png', ['Images/Signs2/*.png'], true],
    ['Signs2/10ton.png', ['*.png'], false],
    ['Signs2/10ton.png', ['**/*ton.png'], true],
    ['Code2/jon left.png', ['Code2/jon ?eft.png'], true],
    ['Code2/sign.gif', ['Code2/*.png', 'Code2/*.gif'], true],
  ] as const)('%s with %j: %s', (file, pats, want) => expect(matches(file, pats)).toBe(want));
});

describe('rendering', () => {
  const square = (file: string, extra: Partial<Drawing> = {}): Drawing =>
    ({ file, width: 40, height: 30, svg: () => circle(20, 15, 10, { fill: '#C8102E' }), ...extra });

  it.each([
    ['a.png', {}, 'png', 4],
    ['a.png', { background: '#50575B' }, 'png', 3],
    ['a.jpg', {}, 'jpeg', 3],
    ['a.jpeg', {}, 'jpeg', 3],
    ['a.gif', {}, 'gif', 4],
  ] as const)('%s %j is a real %s file', async (file, extra, format, channels) => {
    const m = await sharp(await render(square(file, extra))).metadata();
    expect(m.format).toBe(format);
    expect([m.width, m.height]).toEqual([40, 30]);
    expect(m.channels).toBe(channels);
  });

  it('leaves PNG pictures transparent outside the drawing and JPEGs opaque', async () => {
    const png = await rgba(await render(square('a.png')));
    expect(png.at(1, 1)[3]).toBe(0);
    expect(png.at(20, 15)).toEqual([0xc8, 0x10, 0x2e, 255]);
    const jpg = await rgba(await render(square('a.jpg', { background: '#7CB342' })));
    expect(jpg.at(1, 1)[3]).toBe(255);
  });

  it('writes animated GIFs with one page per frame, looping', async () => {
    const g = gifCard('x.gif', () => [circle(300, 300, 100, { fill: '#FFB000' }), circle(300, 300, 100, { fill: '#3A3A3A' })], 500);
    const m = await sharp(await render(g), { animated: true }).metadata();
    expect(m.pages).toBe(2);
    expect(m.delay).toEqual([500, 500]);
    expect(m.loop).toBe(0);
    expect(m.pageHeight).toBe(600);
  });

  it('gives the same bytes on every run', async () => {
    const d: Drawing = { file: 'w.png', width: 600, height: 600, svg: () => warning({ inside: car(), plate: ['150 m'] }) };
    const [a, b] = await Promise.all([render(d), render(d)]);
    expect(a.equals(b)).toBe(true);
  });

  it.each([
    ['<text x="0">STOP</text>', /SVG text/],
    ['<g font-family="Arial"/>', /SVG text/],
    ['<image href="https://example.org/a.png"/>', /outside resource/],
  ])('refuses %s', (body, err) => expect(() => checkSvg('x.png', body)).toThrow(err));

  it.each([['a.PNG', 'png'], ['b.JPG', 'jpeg'], ['c.gif', 'gif']] as const)('reads the format of %s', (f, fmt) => expect(formatOf(f)).toBe(fmt));
});

describe('symbols and frames', () => {
  it('cuts windows and wheel gaps out of silhouettes as real transparency', async () => {
    const s = car();
    const k = 6;
    const buf = await render({ file: 'c.png', width: s.w * k, height: s.h * k, svg: () => place(s, box(0, 0, s.w * k, s.h * k)) });
    const { at } = await rgba(buf);
    expect(at(50 * k, 12 * k)[3]).toBe(0);    // side window
    expect(at(21 * k, 25.2 * k)[3]).toBe(0);  // gap above the rear wheel
    expect(at(21 * k, 33 * k)[3]).toBe(255);  // the wheel itself
    expect(at(50 * k, 25 * k)[3]).toBe(255);  // the door
  });

  it('keeps a warning symbol inside the red band however wide or tall it is', async () => {
    for (const [w, h] of [[300, 60], [60, 300], [100, 100]]) {
      const blob = sym(w, h, rect(0, 0, w, h, { fill: '#000000' }));
      const buf = await render({ file: 'w.png', width: 600, height: 600, svg: () => warning({ inside: blob }) });
      const { info, at } = await rgba(buf);
      // Inner triangle of the face; any black pixel must lie within it.
      const S = SIGN.w, cx = 300, top = SIGN.y + (SIGN.h - (S * Math.sqrt(3)) / 2) / 2;
      const r = S / (2 * Math.sqrt(3)) - 0.1 * S, gy = top + (S * Math.sqrt(3)) / 3;
      const inside = (x: number, y: number) => y <= gy + r + 1 && Math.abs(x - cx) * Math.sqrt(3) <= (y - (gy - 2 * r)) + 2;
      let bad = 0;
      for (let y = 0; y < info.height; y += 2) for (let x = 0; x < info.width; x += 2) {
        const p = at(x, y);
        if (p[3] > 200 && p[0] < 60 && p[1] < 60 && p[2] < 60 && !inside(x, y)) bad++;
      }
      expect(bad, `${w}×${h}`).toBe(0);
    }
  });
});
