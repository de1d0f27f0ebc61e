// Benchmarks of the built app in Chromium at 360 × 740 (device pixel ratio 2), each figure set
// beside a reference measured in the same run: a blank page, the smallest Vite + Preact page, or
// the frame budget of a 60 Hz screen. Medians of several runs. Prints a table and writes
// bench/results/latest.json. `npm run bench` builds first; `node --import tsx bench/run.mjs menu
// scroll` runs only the measures named.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { distDir, projectDir, serve } from '../e2e/harness.mjs';
import { recordsOfTest } from '../src/banks/index.ts';
import { click, median, openPhonePage, round, sampleFrames, slowCpu, stopBrowser, THROTTLE, VSYNC_MS } from './phone.mjs';
import { longSession } from './longSession.mjs';
import { gzippedJs, startReferences } from './references.mjs';

const RUNS = 7;
/** The answer dialogs' delay and a little more. */
const DIALOG_MS = 2000;

// BENCH_DIST: another build of the app to measure (an earlier commit's, for before and after).
const appDir = process.env.BENCH_DIST ?? distDir;
const appServer = await serve(appDir, { gzip: true });
const refs = await startReferences();
const appUrl = `${appServer.url}?bench`;

/** Rows of the printed table, in order; `results` holds every figure for the file. */
const rows = [];
const results = {
  conditions: { runs: RUNS, viewport: '360 × 740 at DPR 2', throttle: THROTTLE },
  references: {},
  figures: {},
};

/** One figure beside its reference; the ratio is app / reference. */
function report(key, label, app, reference, unit, target) {
  const ratio = reference && +reference ? round(app / reference, 2) : undefined;
  results.figures[key] = { app, reference: reference?.value ?? reference, referenceName: reference?.name, ratio, unit, target };
  rows.push({ label, app, reference, ratio, unit, target });
}
const ref = (name, value) => (value === undefined ? undefined : { name, value, valueOf: () => value });

const appFrames = (page) => page.evaluate(() => window.zemboFrames.slice());
const frameMark = (page) => page.evaluate(() => window.zemboFrames.length);
const framesSince = (page, mark) => page.evaluate((m) => window.zemboFrames.slice(m), mark);
const firstPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0)
    .then(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));

/** First contentful paint of the app and both references, and the JS the app loads to draw home. */
async function startUp() {
  for (const throttle of ['none', 'full']) {
    const paints = { app: [], preact: [], blank: [] };
    const homeDrawn = [];
    let homeJs;
    for (let i = 0; i < RUNS; i++) {
      for (const [name, url] of [['app', appUrl], ['preact', refs.preactUrl], ['blank', refs.blankUrl]]) {
        const { page, close } = await openPhonePage(url, { throttle });
        paints[name].push(await firstPaint(page));
        if (name === 'app') {
          await page.waitForFunction(() => performance.getEntriesByName('zembo-first-frame').length > 0);
          const start = await page.evaluate(() => {
            const drawn = performance.getEntriesByName('zembo-first-frame')[0].startTime;
            const js = performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime <= drawn && new URL(e.name).pathname.endsWith('.js'))
              .map((e) => new URL(e.name).pathname);
            return { drawn, js };
          });
          homeDrawn.push(start.drawn);
          homeJs ??= start.js.map((p) => p.slice(1));
        }
        await close();
      }
    }
    const slow = throttle === 'full' ? ', throttled' : '';
    const key = throttle === 'full' ? 'Throttled' : '';
    const preact = median(paints.preact);
    results.references[`preactFirstPaintMs${key}`] = round(preact, 1);
    results.references[`blankFirstPaintMs${key}`] = round(median(paints.blank), 1);
    report(`firstContentfulPaintMs${key}`, `first contentful paint${slow}`, round(median(paints.app), 1), ref('Preact page', round(preact, 1)), 'ms', '≤ 1.3×');
    rows.push({ label: `  blank page${slow}`, app: round(median(paints.blank), 1), unit: 'ms' });
    report(`homeDrawnMs${key}`, `home page drawn${slow}`, round(median(homeDrawn), 1), ref('Preact page FCP', round(preact, 1)), 'ms');
    if (throttle === 'none') {
      results.homeJsFiles = homeJs;
      report('homeJsGzipBytes', 'JS to draw home, gzipped', await gzippedJs(appDir, homeJs), ref('Preact page JS', refs.preactJsGzipBytes), 'B', '≤ 30 kB');
    }
  }
  report('allJsGzipBytes', 'all JS, gzipped', await gzippedJs(appDir), ref('Preact page JS', refs.preactJsGzipBytes), 'B');
}

/** The side menu's one-second animation at 4× CPU, against the same second on a blank page. */
async function menu() {
  const app = [];
  const blank = [];
  const own = [];
  for (let i = 0; i < RUNS; i++) {
    {
      const { page, cdp, close } = await openPhonePage(appUrl);
      await page.waitForTimeout(500);
      await slowCpu(cdp);
      const mark = await frameMark(page);
      app.push(
        await sampleFrames(page, async () => {
          await page.touchscreen.tap(30, 55);
          await page.waitForTimeout(1200);
        }),
      );
      own.push(Math.max(...(await framesSince(page, mark))));
      await close();
    }
    {
      const { page, cdp, close } = await openPhonePage(refs.blankUrl);
      await slowCpu(cdp);
      blank.push(await sampleFrames(page, () => page.waitForTimeout(1200)));
      await close();
    }
  }
  const m = (xs, k) => median(xs.map((x) => x[k]));
  results.figures.menuFrames = { app, blank };
  report('menuDroppedFrames', 'side menu at 4× CPU: dropped frames', m(app, 'droppedFrames'), ref('blank page', m(blank, 'droppedFrames')), 'frames', '0');
  report('menuWorstFrameWorkMs', '  worst frame, main thread', m(app, 'worstWorkMs'), ref('frame budget', round(VSYNC_MS, 1)), 'ms');
  report('menuMedianFrameWorkMs', '  median frame, main thread', m(app, 'medianWorkMs'), ref('frame budget', round(VSYNC_MS, 1)), 'ms');
  report('menuWorstOwnFrameMs', '  worst frame, our own work', round(median(own), 2), ref('frame budget', round(VSYNC_MS, 1)), 'ms');
}

/** Opens a test from the home page; returns the work time of the frame that built its question page. */
async function openTest(page, tile, entry) {
  await click(page, tile);
  await page.waitForTimeout(150);
  const mark = await frameMark(page);
  await click(page, entry);
  await page.waitForTimeout(150);
  return Math.max(...(await framesSince(page, mark)));
}

/** The question page's first frame, and one answer from the tap to the next question drawn. */
async function answer() {
  const builds = [];
  const answers = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await openPhonePage(appUrl);
    await page.waitForTimeout(500);
    builds.push(await openTest(page, 'Code 2', 'Practice test 1'));
    const costs = [];
    for (let q = 0; q < 3; q++) {
      const mark = await frameMark(page);
      const tap = await click(page, recordsOfTest(6)[q].answer);
      await page.waitForTimeout(DIALOG_MS + 100);
      // The tap's handler plus the work of every frame up to the next question drawn.
      costs.push(tap + (await framesSince(page, mark)).reduce((a, b) => a + b, 0));
    }
    answers.push(median(costs));
    await close();
  }
  const { page, close } = await openPhonePage(refs.preactUrl);
  const redraw = await page.evaluate((runs) => {
    const each = [];
    for (let i = 0; i < runs; i++) {
      let sum = 0;
      for (let k = 0; k < 50; k++) sum += window.redrawHeading();
      each.push(sum / 50);
    }
    return each;
  }, RUNS);
  await close();
  const heading = round(median(redraw), 4);
  results.references.preactRedrawHeadingMs = heading;
  report('questionPageFirstFrameMs', 'question page, first frame (our work)', round(median(builds), 2), ref('frame budget', round(VSYNC_MS, 1)), 'ms');
  report('oneAnswerMs', 'one answer, tap to next question (our work)', round(median(answers), 2), ref('Preact heading redraw', heading), 'ms', '≤ 2 ms');
}

/** Answers every question of test 16 under a fake clock and opens its review. */
async function openSignsReview(page) {
  await page.clock.install();
  await page.reload();
  await page.clock.runFor(200);
  await click(page, 'Signs');
  await page.clock.runFor(50);
  await click(page, 'Practice test 1');
  await page.clock.runFor(50);
  for (const record of recordsOfTest(16)) {
    await click(page, record.answer);
    await page.clock.runFor(DIALOG_MS);
  }
  await page.clock.runFor(300);
  await click(page, 'Review Q & A');
  await page.clock.runFor(300);
}

/**
 * Scrolling the review of a Signs test at 4× CPU, by wheel (a synthetic touch gesture does not
 * scroll headless chromium). The fake clock holds the app's own frames, which scrolling does not
 * need; the sampler keeps the browser's real frames.
 */
async function scroll() {
  const app = [];
  const blank = [];
  for (let i = 0; i < RUNS; i++) {
    {
      const { page, cdp, close } = await openPhonePage(appUrl);
      await openSignsReview(page);
      await page.waitForTimeout(500);
      await slowCpu(cdp);
      app.push(
        await sampleFrames(page, () =>
          cdp.send('Input.synthesizeScrollGesture', { x: 180, y: 600, yDistance: -5000, speed: 1500, gestureSourceType: 'mouse' }),
        ),
      );
      await close();
    }
    {
      const { page, cdp, close } = await openPhonePage(refs.blankUrl);
      await slowCpu(cdp);
      blank.push(await sampleFrames(page, () => page.waitForTimeout(1000)));
      await close();
    }
  }
  const m = (xs, k) => median(xs.map((x) => x[k]));
  results.figures.scrollFrames = { app, blank };
  report('reviewScrollFramesOverBudget', 'review scroll at 4× CPU: frames over 16.7 ms', m(app, 'framesOverBudget'), ref('blank page', m(blank, 'framesOverBudget')), 'frames', '0');
  report('reviewScrollDroppedFrames', '  dropped frames', m(app, 'droppedFrames'), ref('blank page', m(blank, 'droppedFrames')), 'frames');
  report('reviewScrollWorstFrameMs', '  worst frame, main thread', m(app, 'worstWorkMs'), ref('frame budget', round(VSYNC_MS, 1)), 'ms');
}

/** Opening the review of a Signs test: the work of the frame that builds it (real time). */
async function reviewOpen() {
  const costs = [];
  for (let i = 0; i < 3; i++) {
    const { page, close } = await openPhonePage(appUrl);
    await page.waitForTimeout(500);
    await openTest(page, 'Signs', 'Practice test 1');
    for (const record of recordsOfTest(16)) {
      await click(page, record.answer);
      await page.waitForTimeout(DIALOG_MS - 20);
    }
    await page.waitForTimeout(300);
    const mark = await frameMark(page);
    await click(page, 'Review Q & A');
    await page.waitForTimeout(300);
    costs.push(Math.max(...(await framesSince(page, mark))));
    await close();
  }
  report('signsReviewFirstFrameMs', 'Signs review, first frame (our work)', round(median(costs), 2), ref('frame budget', round(VSYNC_MS, 1)), 'ms');
}

/** Memory and DOM after 50 runs of test 11 in one page. */
async function manyRuns() {
  const { page, close, cdp } = await openPhonePage(appUrl);
  await page.clock.install();
  await page.reload();
  await page.clock.runFor(200);
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const routes = await page.evaluate(() => document.querySelectorAll('[data-layer]').length);
    return { heapBytes: usedSize, domNodes: nodes, layers: routes };
  };
  await click(page, 'Code 3');
  await page.clock.runFor(50);
  const RUN_COUNT = 50;
  let afterOne;
  for (let run = 0; run < RUN_COUNT; run++) {
    await click(page, 'Practice test 1');
    await page.clock.runFor(50);
    for (const record of recordsOfTest(11)) {
      await click(page, record.answer);
      await page.clock.runFor(DIALOG_MS);
    }
    await page.clock.runFor(100);
    await click(page, 'Reset Quiz');
    await page.clock.runFor(400);
    const closeAd = await page.$('[data-testid=ad-interstitial-close]');
    if (closeAd) await closeAd.click();
    await page.clock.runFor(400);
    if (run === 0) afterOne = await measure();
  }
  const after = await measure();
  const perRun = (k) => round((after[k] - afterOne[k]) / (RUN_COUNT - 1), 0);
  results.figures.after50Runs = { afterOne, after };
  report('heapGrowthPerRunBytes', 'heap growth per run (50 runs)', perRun('heapBytes'), ref('heap after one run', afterOne.heapBytes), 'B');
  report('domGrowthPerRunNodes', 'DOM growth per run (50 runs)', perRun('domNodes'), ref('DOM after one run', afterOne.domNodes), 'nodes');
}

/** A long session of complete runs in one page: the cost of the last run against an early one. */
async function session() {
  const figures = await longSession(appUrl);
  results.figures.longSession = figures;
  const [early, late] = Object.keys(figures).filter((k) => /^run\d+$/.test(k)).map((k) => [k.slice(3), figures[k]]);
  for (const [key, label, unit] of [['answerMs', 'one answer', 'ms'], ['resizeMs', 'a resize', 'ms'], ['elements', 'DOM elements', 'elements']]) {
    report(`session${key[0].toUpperCase()}${key.slice(1)}`, `long session: ${label} at run ${late[0]}`, late[1][key], ref(`at run ${early[0]}`, early[1][key]), unit, `≤ ${figures.limits[key]}×`);
  }
}

// The measures, in order. A further measure module of bench/ adds one line here: a name and an
// async function that calls `report` (or fills `results.figures`) with what it measured.
const measures = [
  ['startup', startUp],
  ['menu', menu],
  ['answer', answer],
  ['scroll', scroll],
  ['review', reviewOpen],
  ['runs', manyRuns],
  ['session', session],
];

const only = process.argv.slice(2);
try {
  for (const [name, measure] of measures) {
    if (only.length && !only.includes(name)) continue;
    process.stderr.write(`bench: ${name}\n`);
    await measure();
  }
} finally {
  await stopBrowser();
  await appServer.close();
  await refs.close();
}

await mkdir(join(projectDir, 'bench', 'results'), { recursive: true });
await writeFile(join(projectDir, 'bench', 'results', 'latest.json'), JSON.stringify(results, null, 2));

const cell = (v) => (v === undefined ? '' : typeof v === 'object' ? `${v.value} (${v.name})` : String(v));
const table = [['figure', 'app', 'reference', 'ratio', 'unit', 'target'], ...rows.map((r) => [r.label, cell(r.app), cell(r.reference), cell(r.ratio), r.unit ?? '', r.target ?? ''])];
const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
for (const r of table) console.log(r.map((v, c) => v.padEnd(widths[c])).join('  '));
