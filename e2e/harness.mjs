// Browser-test harness: serves a built folder on localhost, drives Debian's chromium through
// playwright-core at a phone viewport, and saves screenshots under e2e/screenshots/.
import { execFileSync } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { mkdir, mkdtemp, rm, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(projectDir, 'dist');
export const screenshotDir = join(projectDir, 'e2e', 'screenshots');

export const PHONE = { width: 360, height: 740 };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves `dir` on 127.0.0.1 at a free port. */
export async function serve(dir = distDir) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) throw new Error('outside the served folder');
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      await stat(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
    }
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ok);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}

/** Builds the toolkit demo (e2e/fixtures) into a fresh temporary folder; returns the folder. */
export async function buildDemo() {
  const { build } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'toolkit-demo-'));
  await build({
    configFile: false,
    root: join(projectDir, 'e2e', 'fixtures'),
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

export async function removeDir(dir) {
  await rm(dir, { recursive: true, force: true });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  }
}

/**
 * Launches chromium with a phone context (360 × 740, touch) and opens `url`.
 * `errors` collects page errors and console errors, for tests to check; E2E_VERBOSE=1 prints
 * every console message of the page.
 */
export async function openPhone(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: PHONE,
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (process.env.E2E_VERBOSE) console.log('[page]', message.type(), message.text(), message.location()?.url ?? '');
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await page.goto(url);
    await settle(page);
    return {
      browser,
      context,
      page,
      errors,
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * The shown elements with exactly this text (whitespace is normalised, so leading spaces may be
 * given or not). Covered pages stay in the DOM, hidden; they never match.
 */
export function byText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** A touch tap on the element showing this text, then the frames it causes. */
export async function tapText(page, text) {
  await byText(page, text).tap();
  await settle(page);
}

/** A touch tap at a point of the viewport (CSS px), whatever lies there. */
export async function tapAt(page, x, y) {
  await page.touchscreen.tap(x, y);
  await settle(page);
}

/** The browser's back action. */
export async function goBack(page) {
  await page.goBack({ waitUntil: 'commit' });
  await settle(page);
}

/** Waits until the app has drawn the frames already asked for (two animation frames, then a task). */
export async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
}

/** Saves a screenshot of the viewport to e2e/screenshots/NAME.png; returns its path. */
export async function screenshot(page, name) {
  await mkdir(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
