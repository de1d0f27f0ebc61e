// The pages the app is measured against in the same run: a blank page (one heading, no script)
// and the smallest Vite + Preact page (one heading drawn by Preact), built here from
// bench/reference/ with the app's own Vite and Preact.
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { projectDir, removeDir, serve } from '../e2e/harness.mjs';

const referenceDir = join(projectDir, 'bench', 'reference');

async function buildPreactPage() {
  const { build } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'bench-preact-'));
  await build({
    configFile: false,
    root: join(referenceDir, 'preact'),
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

/** Gzipped bytes (level 9) of the named files under `dir` (paths from it), or of every .js in its assets/. */
export async function gzippedJs(dir, names) {
  const files = names ?? (await readdir(join(dir, 'assets'))).filter((f) => f.endsWith('.js')).map((f) => `assets/${f}`);
  let bytes = 0;
  for (const f of files) bytes += gzipSync(await readFile(join(dir, f)), { level: 9 }).length;
  return bytes;
}

/** Builds and serves both reference pages; `close` stops the servers and removes the build. */
export async function startReferences() {
  const preactDir = await buildPreactPage();
  const preact = await serve(preactDir, { gzip: true });
  const blank = await serve(join(referenceDir, 'blank'), { gzip: true });
  return {
    blankUrl: blank.url,
    preactUrl: preact.url,
    preactJsGzipBytes: await gzippedJs(preactDir),
    async close() {
      await preact.close();
      await blank.close();
      await removeDir(preactDir);
    },
  };
}
