// Which Chromium the browser tests drive, in this order: CHROMIUM_PATH; the system's `chromium`;
// the one that `npm install` brings inside the @sparticuz/chromium package (unpacked once under
// node_modules/.cache); Debian's package, installed when we are root and apt-get is there.
// Otherwise the tests stop with the one command that mends it.
// Only the package's files are used, never its code, so the newer Node that its engines field
// names does not matter (npm warns once at install). Its Chromium is kept at least as new as
// Debian's: older ones do not retry a dynamic import that failed once.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const packaged = join(projectDir, 'node_modules', '@sparticuz', 'chromium');
const DEBIAN_BROWSER = '/usr/bin/chromium';
export const INSTALL_COMMAND = 'sudo apt-get install chromium';

/** @typedef {{ executablePath: string, env?: Record<string, string>, source: string }} Browser */

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Unpacks the packaged browser (binary, the NSS libraries it links, fonts) once; gives its folder. */
function unpackPackaged() {
  const { version } = JSON.parse(readFileSync(join(packaged, 'package.json'), 'utf8'));
  const dir = join(projectDir, 'node_modules', '.cache', 'packaged-chromium', version);
  if (existsSync(join(dir, 'chromium'))) return dir;
  const work = `${dir}.${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const unbrotli = (name) => brotliDecompressSync(readFileSync(join(packaged, 'bin', name)));
  for (const archive of ['al2023.tar.br', 'fonts.tar.br']) {
    const tar = spawnSync('tar', ['-x', '-C', work], { input: unbrotli(archive) });
    if (tar.status !== 0) throw new Error(`unpacking ${archive}: ${tar.stderr}`);
  }
  writeFileSync(
    join(work, 'fonts.conf'),
    `<?xml version="1.0"?>\n<fontconfig><dir>${join(dir, 'fonts')}</dir><cachedir>${join(dir, 'fonts-cache')}</cachedir></fontconfig>\n`,
  );
  // The binary last: its presence marks a complete unpack.
  writeFileSync(join(work, 'chromium'), unbrotli('chromium.br'), { mode: 0o755 });
  try {
    renameSync(work, dir);
  } catch {
    rmSync(work, { recursive: true, force: true }); // another test process was first
  }
  return dir;
}

/** The packaged browser, when it is installed and starts on this machine. */
function packagedBrowser() {
  if (!existsSync(join(packaged, 'bin', 'chromium.br'))) return undefined;
  const dir = unpackPackaged();
  const env = {
    ...process.env,
    // The NSS libraries come with it, so the machine needs none of its own.
    LD_LIBRARY_PATH: [join(dir, 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
  };
  // Its fonts only where the machine has no fontconfig of its own.
  if (!existsSync('/etc/fonts/fonts.conf')) env.FONTCONFIG_FILE = join(dir, 'fonts.conf');
  const executablePath = join(dir, 'chromium');
  const probe = spawnSync(executablePath, ['--version'], { env, encoding: 'utf8' });
  if (probe.status !== 0) return undefined;
  return { executablePath, env, source: `packaged ${probe.stdout.trim()}` };
}

/** A browser that is here already, or undefined. Never installs anything. */
export function findBrowser() {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' };
  const system = onPath('chromium');
  if (system) return { executablePath: system, source: 'system' };
  return packagedBrowser();
}

function installDebianBrowser(log) {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return undefined;
  log("no Chromium found: installing Debian's chromium with apt-get");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-q'], ['install', '-y', '-q', 'chromium']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) return undefined;
  }
  return existsSync(DEBIAN_BROWSER) ? { executablePath: DEBIAN_BROWSER, source: 'installed now' } : undefined;
}

/** A browser for the tests, installing Debian's when that is the only way; throws with the command to run. */
export function provideBrowser(log = console.error) {
  const browser = findBrowser() ?? installDebianBrowser(log);
  if (!browser) {
    throw new Error(`no Chromium for the browser tests. Run:\n  ${INSTALL_COMMAND}\n(or set CHROMIUM_PATH to a Chromium or Chrome binary)`);
  }
  return browser;
}
