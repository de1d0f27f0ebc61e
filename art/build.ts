// npm run art [-- [--sheet | --sheet-shown] [pattern ...]]
// Renders every drawing under art/drawings/ (or those whose output path under
// Images/ starts with a pattern or matches a glob) into public/Images/.
// --sheet also tiles the results into art/sheets/<patterns>.png for viewing; --sheet-shown
// tiles them at the pixel size a phone shows them at.
// The installed app's icons (art/icons/) are rendered into public/icons/ with every full run.
// Each picture is rendered at the size of its largest box on the pages (art/lib/boxes.ts), as a
// palette PNG where that stays visually equal to full colour (art/lib/render.ts).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { icons } from './icons/icons';
import { loadDrawings, matches, orphans } from './lib/catalog';
import type { Drawing } from './lib/drawing';
import { shippedSize } from './lib/boxes';
import { MIN_PALETTE_PSNR, renderShipped } from './lib/render';
import { contactSheet } from './lib/sheet';

const root = dirname(fileURLToPath(import.meta.url));
const out = join(root, '..', 'public', 'Images');
const iconsOut = join(root, '..', 'public', 'icons');

async function main() {
  const args = process.argv.slice(2);
  const shown = args.includes('--sheet-shown');
  const sheet = shown || args.includes('--sheet');
  const patterns = args.filter((a) => !a.startsWith('--'));
  const t0 = performance.now();
  const all = await loadDrawings(join(root, 'drawings'));
  const chosen = all.filter((d) => matches(d.file, patterns));
  if (!chosen.length) throw new Error(`no drawing matches ${patterns.join(' ')}`);

  let written = 0, bytesOut = 0, palettes = 0;
  const psnrs: number[] = [];
  const queue: [Drawing, string][] = chosen.map((d) => [d, out]);
  if (!patterns.length) queue.push(...icons.map((d): [Drawing, string] => [d, iconsOut]));
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const [d, folder] = job;
      const size = folder === out ? shippedSize(d.file, d.width, d.height) : d;
      const shipped = await renderShipped(d, size).catch((e: Error) => { throw new Error(`${d.file}: ${e.message}`); });
      const bytes = shipped.bytes;
      if (folder === out) {
        bytesOut += bytes.length;
        if (shipped.psnr !== undefined && Number.isFinite(shipped.psnr)) psnrs.push(shipped.psnr);
        if (shipped.palette && shipped.psnr !== undefined) palettes++;
        else if (shipped.psnr !== undefined && shipped.psnr < MIN_PALETTE_PSNR) console.log(`art: ${d.file} stays full colour (${shipped.psnr.toFixed(1)} dB)`);
      }
      const target = join(folder, d.file);
      const old = await readFile(target).catch(() => null);
      if (!old || !old.equals(bytes)) {
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, bytes);
        written++;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(cpus().length, 8) }, worker));
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  console.log(`art: ${chosen.length} rendered, ${written} changed, ${secs} s`);
  const pngs = chosen.filter((d) => d.file.endsWith('.png')).length;
  console.log(`art: ${(bytesOut / 1024).toFixed(0)} KiB for these pictures; ${palettes} of ${pngs} PNGs in a palette`
    + (psnrs.length ? `, PSNR ${Math.min(...psnrs).toFixed(1)} to ${Math.max(...psnrs).toFixed(1)} dB` : ''));

  if (!patterns.length) {
    const stray = await orphans(out, all);
    if (stray.length) console.warn(`art: no drawing for ${stray.length} file(s):\n  ${stray.join('\n  ')}`);
  }
  if (sheet) {
    const name = patterns.length ? patterns.join('+').replace(/[^A-Za-z0-9+_-]+/g, '_') : 'all';
    const file = join(root, 'sheets', `${name}${shown ? '-shown' : ''}.png`);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, await contactSheet(chosen.map((d) => ({ file: d.file, path: join(out, d.file) })), { shown }));
    console.log(`art: sheet ${file}`);
  }
}

main().catch((e: Error) => {
  console.error(`art: ${e.message}`);
  process.exit(1);
});
