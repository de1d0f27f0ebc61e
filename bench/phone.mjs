// What every benchmark measure shares: one chromium, phone pages with or without a slow phone's
// CPU and network, a frame sampler in every page, and the sums the figures are made of.
import { launchChromium, PHONE_CONTEXT } from '../e2e/harness.mjs';

/** A slow phone on a slow network, as set through the DevTools protocol. */
export const THROTTLE = { cpuRate: 4, latencyMs: 150, downloadBytesPerSecond: 1.6e6 / 8, uploadBytesPerSecond: 750e3 / 8 };

export const VSYNC_MS = 1000 / 60;

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const round = (x, d = 2) => Math.round(x * 10 ** d) / 10 ** d;

/**
 * Runs in every page before its own scripts. Keeps the browser's own clock and frame callback,
 * so that a fake clock installed later (to skip the answer dialogs' delays) leaves it alone.
 * For each frame it notes the frame's time and how long the main thread was busy from the
 * frame's callbacks to the end of its rendering (the next task runs only after the paint).
 */
function installFrameSampler() {
  const now = performance.now.bind(performance);
  const raf = window.requestAnimationFrame.bind(window);
  const frames = [];
  const channel = new MessageChannel();
  let sampling = false;
  let frameStart = 0;
  channel.port1.onmessage = () => {
    const last = frames[frames.length - 1];
    if (last) last.work = now() - frameStart;
  };
  const tick = (time) => {
    if (!sampling) return;
    frameStart = now();
    frames.push({ time, work: NaN });
    channel.port2.postMessage(0);
    raf(tick);
  };
  window.benchSampler = {
    now,
    start() {
      frames.length = 0;
      sampling = true;
      raf(tick);
    },
    stop() {
      sampling = false;
      return frames.slice();
    },
  };
}

/**
 * Sums up sampled frames: how many, how many vsyncs were missed, the longest gap between two
 * frames and the main thread's busy time per frame.
 */
export function frameSummary(frames) {
  const gaps = frames.slice(1).map((f, i) => f.time - frames[i].time);
  const work = frames.map((f) => f.work).filter(Number.isFinite);
  return {
    frames: frames.length,
    droppedFrames: gaps.reduce((n, g) => n + Math.max(0, Math.round(g / VSYNC_MS) - 1), 0),
    framesOverBudget: work.filter((w) => w > VSYNC_MS).length,
    worstGapMs: round(Math.max(0, ...gaps), 1),
    medianWorkMs: round(median(work), 2),
    worstWorkMs: round(Math.max(0, ...work), 2),
  };
}

let browser;

export async function startBrowser() {
  browser ??= await launchChromium();
  return browser;
}

export async function stopBrowser() {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh phone context (empty cache) on `url`. `throttle`: 'none', 'cpu' (only the CPU slowed)
 * or 'full' (CPU and network, from before the page is asked for).
 */
export async function openPhonePage(url, { throttle = 'none' } = {}) {
  const context = await (await startBrowser()).newContext(PHONE_CONTEXT);
  await context.addInitScript(installFrameSampler);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle !== 'none') await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuRate });
  if (throttle === 'full') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLE.latencyMs,
      downloadThroughput: THROTTLE.downloadBytesPerSecond,
      uploadThroughput: THROTTLE.uploadBytesPerSecond,
    });
  }
  await page.goto(url);
  return { context, page, cdp, close: () => context.close() };
}

/** Sets the CPU slowdown of an open page (1 is none). */
export const slowCpu = (cdp, rate = THROTTLE.cpuRate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Samples the frames drawn while `during` runs. */
export async function sampleFrames(page, during) {
  await page.evaluate(() => window.benchSampler.start());
  await during();
  return frameSummary(await page.evaluate(() => window.benchSampler.stop()));
}

/**
 * Clicks the shown element whose text is exactly `text` (no waiting: the clock may be fake);
 * returns how long the click's handlers took, by the frame sampler's clock or, with
 * `{ realClock: true }`, by the app's bench clock that a fake clock leaves alone.
 */
export const click = (page, text, { realClock = false } = {}) =>
  page.evaluate(
    ([t, real]) => {
      const norm = (s) => s.replace(/\s+/g, ' ').trim();
      const hit = [...document.querySelectorAll('[data-layer] *')].filter(
        (el) => el.childElementCount === 0 && norm(el.textContent ?? '') === norm(t) && el.checkVisibility({ visibilityProperty: true }),
      );
      if (hit.length === 0) throw new Error(`nothing shows "${t}"`);
      const now = real ? window.zemboBench.realNow : () => window.benchSampler.now();
      const t0 = now();
      hit[hit.length - 1].click();
      return now() - t0;
    },
    [text, realClock],
  );
