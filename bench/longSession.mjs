// A long session in one page: complete runs of test 11 (answer all 20, "Reset Quiz", close the
// interstitial) one after the other, under Playwright's fake clock so that 1.9 s dialogs cost
// nothing. Run 10 is set against the last run: the cost of a session must stay flat however many
// runs the navigation stack holds. Work is timed in the page with a clock the fake one leaves alone.
import { openPhone, PHONE } from '../e2e/harness.mjs';
import { recordsOfTest } from '../src/banks/index.ts';
import { click as clickText } from './phone.mjs';

const TEST = 11;
const EARLY_RUN = 10;
const RESIZES = 10;

/**
 * The mean of the middle 80 %: a garbage collection now and then does not count, and the page's
 * clock, which here ticks in whole milliseconds, averages out.
 */
const trimmedMean = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const cut = Math.floor(s.length / 10);
  const kept = s.slice(cut, s.length - cut);
  return kept.reduce((a, b) => a + b, 0) / kept.length;
};
/** An answer costs a few milliseconds: each figure is taken over the answers of this many runs. */
const WINDOW = 5;
const round = (x, d = 2) => Math.round(x * 10 ** d) / 10 ** d;

const click = (page, text) => clickText(page, text, { realClock: true });

const workMark = (page) => page.evaluate(() => window.zemboBench.work.length);
const workSince = (page, mark) => page.evaluate((m) => window.zemboBench.work.slice(m).reduce((a, b) => a + b, 0), mark);

/**
 * Runs `runs` complete runs in one page (default 300). `url` must carry `?bench`.
 * Returns the figures of run 10 and of the last run (answers: runs 6 to 10 and the last five),
 * and their ratios.
 */
export async function longSession(url, runs = 300) {
  const { page, context, close } = await openPhone(url);
  try {
    await page.clock.install();
    await page.reload();
    await page.clock.runFor(300);
    const cdp = await context.newCDPSession(page);

    const measure = async (answerCosts) => {
      const resizeCosts = [];
      for (let i = 0; i < RESIZES; i++) {
        for (const size of [{ width: PHONE.height, height: PHONE.width }, PHONE]) {
          const mark = await workMark(page);
          // The resize event comes in a task of its own; the frame it asks for, on the fake clock.
          const resized = page.evaluate(() => new Promise((done) => addEventListener('resize', () => done(), { once: true })));
          await page.setViewportSize(size);
          await resized;
          await page.clock.runFor(50);
          resizeCosts.push(await workSince(page, mark));
        }
      }
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const dom = await page.evaluate(() => ({
        elements: document.getElementsByTagName('*').length,
        layers: document.querySelectorAll('[data-layer]').length,
        liveAdHandles: window.zemboBench.liveAdHandles(),
      }));
      return {
        answerMs: round(trimmedMean(answerCosts), 3),
        resizeMs: round(trimmedMean(resizeCosts), 3),
        heapBytes: usedSize,
        ...dom,
      };
    };

    await click(page, 'Code 3');
    await page.clock.runFor(50);
    const records = recordsOfTest(TEST);
    let early;
    let late;
    let windowCosts = [];
    for (let run = 1; run <= runs; run++) {
      await click(page, 'Practice test 1');
      await page.clock.runFor(50);
      const answerCosts = [];
      for (const record of records) {
        const mark = await workMark(page);
        const tap = await click(page, record.answer);
        await page.clock.runFor(2000);
        answerCosts.push(tap + (await workSince(page, mark)));
      }
      await page.clock.runFor(100);
      await click(page, 'Reset Quiz');
      await page.clock.runFor(400);
      const adClose = await page.$('[data-testid=ad-interstitial-close]');
      if (adClose) await adClose.click();
      await page.clock.runFor(400);
      const inWindow = (end) => run > end - WINDOW && run <= end;
      if (inWindow(EARLY_RUN) || inWindow(runs)) windowCosts.push(...answerCosts);
      if (run === EARLY_RUN) early = await measure(windowCosts.splice(0));
      if (run === runs) late = await measure(windowCosts.splice(0));
      if (process.env.BENCH_VERBOSE && run % 25 === 0) console.error(`long session: run ${run}, answer ${round(trimmedMean(answerCosts), 1)} ms`);
    }
    const ratio = (k) => round(late[k] / early[k], 2);
    return {
      runs,
      [`run${EARLY_RUN}`]: early,
      [`run${runs}`]: late,
      ratios: { answerMs: ratio('answerMs'), resizeMs: ratio('resizeMs'), elements: ratio('elements') },
      heapGrowthPerRunBytes: round((late.heapBytes - early.heapBytes) / (runs - EARLY_RUN), 0),
      limits: { answerMs: 1.2, resizeMs: 1.2, elements: 1.5 },
    };
  } finally {
    await close();
  }
}

// `node --import tsx bench/longSession.mjs [dist folder] [runs]`: this benchmark alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { serve, distDir } = await import('../e2e/harness.mjs');
  const server = await serve(process.argv[2] ?? distDir);
  try {
    console.log(JSON.stringify(await longSession(`${server.url}?bench`, Number(process.argv[3] ?? 300)), null, 2));
  } finally {
    await server.close();
  }
}
