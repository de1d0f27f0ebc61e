// npm run art [-- [--sheet] [pattern ...]]
// Renders every drawing under art/drawings/ (or those whose output path under
// Images/ starts with a pattern or matches a glob) into public/Images/.
// --sheet also tiles the results into art/sheets/<patterns>.png for viewing.
// The installed app's icons (art/icons/) are rendered into public/icons/ with every full run.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { icons } from './icons/icons';
import { loadDrawings, matches, orphans } from './lib/catalog';
import type { Drawing } from './lib/drawing';
import { render } from './lib/render';
import { contactSheet } from './lib/sheet';

const root = dirname(fileURLToPath(import.meta.url));
const out = join(root, '..', 'public', 'Images');
const iconsOut = join(root, '..', 'public', 'icons');

async function main() {
  const args = process.argv.slice(2);
  const sheet = args.includes('--sheet');
  const patterns = args.filter((a) => !a.startsWith('--'));
  const t0 = performance.now();
  const all = await loadDrawings(join(root, 'drawings'));
  const chosen = all.filter((d) => matches(d.file, patterns));
  if (!chosen.length) throw new Error(`no drawing matches ${patterns.join(' ')}`);

  let written = 0;
  const queue: [Drawing, string][] = chosen.map((d) => [d, out]);
  if (!patterns.length) queue.push(...icons.map((d): [Drawing, string] => [d, iconsOut]));
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const [d, folder] = job;
      const bytes = await render(d).catch((e: Error) => { throw new Error(`${d.file}: ${e.message}`); });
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

  if (!patterns.length) {
    const stray = await orphans(out, all);
    if (stray.length) console.warn(`art: no drawing for ${stray.length} file(s):\n  ${stray.join('\n  ')}`);
  }
  if (sheet) {
    const name = patterns.length ? patterns.join('+').replace(/[^A-Za-z0-9+_-]+/g, '_') : 'all';
    const file = join(root, 'sheets', `${name}.png`);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, await contactSheet(chosen.map((d) => ({ file: d.file, path: join(out, d.file) }))));
    console.log(`art: sheet ${file}`);
  }
}

main().catch((e: Error) => {
  console.error(`art: ${e.message}`);
  process.exit(1);
});
