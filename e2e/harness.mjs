// Browser-test harness: serves a built folder on localhost, drives Chromium (browser.mjs) through
// playwright-core at a phone viewport, and saves screenshots under e2e/screenshots/.
import { createReadStream } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { recordsOfTest } from '../src/banks/index.ts';
import { provideBrowser } from './browser.mjs';

export const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The built app; E2E_DIST points the tests at another build (an older one, to compare). */
export const distDir = process.env.E2E_DIST ?? join(projectDir, 'dist');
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

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest']);

/**
 * Serves `dir` on 127.0.0.1 at a free port. With `fallback`, a path that names no file gets
 * index.html, as the usual hosts of single-page apps do. With `gzip`, text files go out
 * compressed to a browser that accepts it, as a real host sends them (the benchmark's figures).
 */
export async function serve(dir = distDir, { fallback = false, gzip = false } = {}) {
  const root = resolve(dir);
  const compressed = new Map();
  const send = async (res, file, req) => {
    const ext = extname(file).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    if (gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = compressed.get(file);
      if (!body) compressed.set(file, (body = gzipSync(await readFile(file), { level: 9 })));
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) throw new Error('outside the served folder');
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      await stat(file);
      await send(res, file, req);
    } catch {
      if (fallback) return send(res, join(root, 'index.html'), req);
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

/** The browser to drive (see browser.mjs); run.mjs has installed one if it had to. */
const browserOf = (() => {
  let found;
  return () => (found ??= provideBrowser());
})();

export const chromiumPath = () => browserOf().executablePath;

/** The test browser with the flags this closed network needs. */
export function chromiumLaunchOptions() {
  const { executablePath, env } = browserOf();
  return {
    executablePath,
    env,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

export const launchChromium = () => chromium.launch(chromiumLaunchOptions());

/** A phone: 360 × 740 at device pixel ratio 2, with touch. */
export const PHONE_CONTEXT = { viewport: PHONE, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/** Opens a page of `context` that reports its errors and policy violations into `session`. */
async function watchedPage(context, session) {
  return watch(await context.newPage(), session);
}

function watch(page, session) {
  page.on('pageerror', (error) => session.errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (process.env.E2E_VERBOSE) console.log('[page]', message.type(), message.text(), message.location()?.url ?? '');
    if (message.type() === 'error') session.errors.push(`console: ${message.text()}`);
  });
  return page;
}

/**
 * Launches chromium with a phone context (360 × 740, touch, unless `viewport` and
 * `deviceScaleFactor` say otherwise) and opens `url`; `beforeLoad(context)` runs before the page
 * loads (routes, a fake clock). `errors` collects page errors and console errors, `violations`
 * every Content-Security-Policy violation of any page of the context, for tests to check;
 * E2E_VERBOSE=1 prints every console message of the page. `reopen(url)` closes the page and
 * opens a new one in the same context (same service worker and caches).
 */
export async function openPhone(url, { profile, viewport = PHONE, deviceScaleFactor = 2, beforeLoad } = {}) {
  const launch = chromiumLaunchOptions();
  const phone = { ...PHONE_CONTEXT, viewport, deviceScaleFactor };
  // With a profile folder the browser keeps its service workers and caches on disk between
  // launches, as a phone does between starts of the app.
  const context = profile
    ? await chromium.launchPersistentContext(profile, { ...launch, ...phone })
    : await (await chromium.launch(launch)).newContext(phone);
  const browser = context.browser();
  const close = () => (profile ? context.close() : browser.close());
  try {
    const session = { browser, context, page: undefined, errors: [], violations: [], close };
    await beforeLoad?.(context);
    await context.exposeFunction('reportPolicyViolation', (line) => session.violations.push(line));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        window.reportPolicyViolation(`${event.effectiveDirective} ${event.blockedURI || 'inline'} ${event.sourceFile}:${event.lineNumber}`);
      }, true);
    });
    session.page = profile ? context.pages()[0] ?? (await context.newPage()) : await context.newPage();
    watch(session.page, session);
    await session.page.goto(url);
    await settle(session.page);
    session.reopen = async (to = url) => {
      await session.page.close();
      session.page = await watchedPage(context, session);
      await session.page.goto(to);
      return session.page;
    };
    return session;
  } catch (error) {
    await close();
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

/** The counter of the question page on screen, as [question number, question count]. */
export async function counterOf(page) {
  const text = await page.getByText(/^\d+ \/ \d+$/).filter({ visible: true }).textContent();
  return text.split(' / ').map(Number);
}

/** Answers the question on screen (the stored answer, or another option) and waits for the next one. */
export async function answerQuestion(page, testNumber, correct) {
  const [n, total] = await counterOf(page);
  const record = recordsOfTest(testNumber)[n - 1];
  const slots = testNumber >= 16 ? 3 : 4;
  const choice = correct ? record.answer : record.options.slice(0, slots).find((o) => o !== record.answer);
  await byText(page, choice).last().tap();
  await page.getByText(correct ? 'Correct' : 'Correct answer is :', { exact: true }).waitFor();
  if (n < total) await byText(page, `${n + 1} / ${total}`).waitFor({ timeout: 5000 });
  else await byText(page, 'Score:').waitFor({ timeout: 5000 });
}

/** From home: a category tile, then one of its tests, to its first question. */
export async function openTest(page, tile, entry) {
  await tapText(page, tile);
  await tapText(page, entry);
  await byText(page, 'Quit').waitFor();
}

/** The shown pictures of the page, as [src, loaded]. */
export function shownPictures(page) {
  return page.$$eval('img', (imgs) => imgs.filter((i) => i.checkVisibility()).map((i) => [i.getAttribute('src'), i.complete && i.naturalWidth > 0]));
}
