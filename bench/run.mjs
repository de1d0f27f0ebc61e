// Benchmarks of the built app in Chromium at 360 × 740: start-up, bundle size, the work time of
// the frames that matter, and memory after many runs. Prints a table; writes bench/results/latest.json.
// Run with `npm run bench` (it builds first). Figures are medians of several runs.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { distDir, openPhone, projectDir, serve } from '../e2e/harness.mjs';
import { recordsOfTest } from '../src/banks/index.ts';
import { longSession } from './longSession.mjs';

const RUNS = 7;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const round = (x, d = 2) => Math.round(x * 10 ** d) / 10 ** d;

const results = {};
const server = await serve();
const url = `${server.url}?bench`;

/** Frame work times recorded by the app since the mark. */
const framesSince = (page, mark) => page.evaluate((m) => window.zemboFrames.slice(m), mark);
const frameMark = (page) => page.evaluate(() => window.zemboFrames.length);

/**
 * Clicks the shown element whose text is exactly `text` (no waiting: the clock may be fake);
 * returns how long the click's handlers took.
 */
const click = (page, text) =>
  page.evaluate((t) => {
    const norm = (s) => s.replace(/\s+/g, ' ').trim();
    const hit = [...document.querySelectorAll('[data-layer] *')].filter(
      (el) => el.childElementCount === 0 && norm(el.textContent ?? '') === norm(t) && el.checkVisibility({ visibilityProperty: true }),
    );
    if (hit.length === 0) throw new Error(`nothing shows "${t}"`);
    const t0 = performance.now();
    hit[hit.length - 1].click();
    return performance.now() - t0;
  }, text);

async function bundleSize() {
  const assets = join(distDir, 'assets');
  const js = (await readdir(assets)).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of js) {
    const bytes = await readFile(join(assets, f));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  results.jsBytes = raw;
  results.jsGzipBytes = gzip;
}

async function startUp() {
  const firstFrame = [];
  const firstPaint = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await openPhone(url);
    await page.waitForFunction(() => performance.getEntriesByName('zembo-first-frame').length > 0);
    await page.waitForTimeout(100);
    const t = await page.evaluate(() => ({
      frame: performance.getEntriesByName('zembo-first-frame')[0].startTime,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    firstFrame.push(t.frame);
    firstPaint.push(t.paint);
    await close();
  }
  results.navigationToHomeDrawnMs = round(median(firstFrame), 1);
  results.navigationToFirstPaintMs = round(median(firstPaint), 1);
}

async function menuAnimation() {
  const perFrame = [];
  const maxima = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await openPhone(url);
    await page.waitForTimeout(300);
    const mark = await frameMark(page);
    await page.touchscreen.tap(30, 55);
    await page.waitForTimeout(1300);
    const frames = (await framesSince(page, mark)).slice(1); // the first one builds the tap's change
    perFrame.push(median(frames));
    maxima.push(Math.max(...frames));
    await close();
  }
  results.menuAnimationFrameMs = { median: round(median(perFrame), 3), worstFrame: round(median(maxima), 3) };
}

/** Opens a test from the home page; returns the work time of the frame that built its question page. */
async function openTest(page, tile, entry) {
  await click(page, tile);
  await page.waitForTimeout(100);
  const mark = await frameMark(page);
  await click(page, entry);
  await page.waitForTimeout(150);
  return Math.max(...(await framesSince(page, mark)));
}

async function questionAndAnswer() {
  const builds = [];
  const answers = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await openPhone(url);
    await page.waitForTimeout(200);
    builds.push(await openTest(page, 'Code 2', 'Practice test 1'));
    const costs = [];
    for (let q = 0; q < 3; q++) {
      const mark = await frameMark(page);
      const record = recordsOfTest(6)[q];
      const tap = await click(page, record.answer);
      await page.waitForTimeout(2100);
      // The tap's handler plus the work of every frame up to the next question drawn.
      costs.push(tap + (await framesSince(page, mark)).reduce((a, b) => a + b, 0));
    }
    answers.push(median(costs));
    await close();
  }
  results.questionPageBuildAndRenderMs = round(median(builds), 3);
  results.oneAnswerFramesMs = round(median(answers), 3);
}

// Real time: a fake clock would stop the clock inside the frames it should measure.
async function signsReview() {
  const costs = [];
  const runs = 3;
  for (let i = 0; i < runs; i++) {
    const { page, close } = await openPhone(url);
    await page.waitForTimeout(200);
    await openTest(page, 'Signs', 'Practice test 1');
    for (const record of recordsOfTest(16)) {
      await click(page, record.answer);
      await page.waitForTimeout(1980);
    }
    await page.waitForTimeout(300);
    const mark = await frameMark(page);
    await click(page, 'Review Q & A');
    await page.waitForTimeout(300);
    costs.push(Math.max(...(await framesSince(page, mark))));
    await close();
  }
  results.signsReviewBuildAndRenderMs = round(median(costs), 3);
}

async function manyRuns() {
  const { page, close, context } = await openPhone(url);
  await page.clock.install();
  await page.reload();
  await page.clock.runFor(200);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const routes = await page.evaluate(() => document.querySelectorAll('[data-layer]').length);
    return { heapBytes: usedSize, domNodes: nodes, layers: routes };
  };
  await click(page, 'Code 3');
  await page.clock.runFor(50);
  const before = await measure();
  const RUN_COUNT = 50;
  let afterOne;
  for (let run = 0; run < RUN_COUNT; run++) {
    await click(page, 'Practice test 1');
    await page.clock.runFor(50);
    for (const record of recordsOfTest(11)) {
      await click(page, record.answer);
      await page.clock.runFor(2000);
    }
    await page.clock.runFor(100);
    await click(page, 'Reset Quiz');
    await page.clock.runFor(400);
    const close = await page.$('[data-testid=ad-interstitial-close]');
    if (close) await close.click();
    await page.clock.runFor(400);
    if (run === 0) afterOne = await measure();
  }
  const after = await measure();
  const perRun = (k) => round((after[k] - afterOne[k]) / (RUN_COUNT - 1), 0);
  results.after50Runs = {
    before,
    afterOne,
    after,
    growthPerRun: { heapBytes: perRun('heapBytes'), domNodes: perRun('domNodes'), layers: perRun('layers') },
  };
  await close();
}

await bundleSize();
await startUp();
await menuAnimation();
await questionAndAnswer();
await signsReview();
await manyRuns();
results.longSession = await longSession(url);
await server.close();

await mkdir(join(projectDir, 'bench', 'results'), { recursive: true });
await writeFile(join(projectDir, 'bench', 'results', 'latest.json'), JSON.stringify(results, null, 2));
console.log(JSON.stringify(results, null, 2));
