// The browser entry: binds the stand-in services, then starts the app in the page.
import { mountApp, setPictureSizes } from '../toolkit/dom';
import { bankStore } from '../banks/bankStore';
import { AD_CHANNEL, AdService } from '../platform/adService';
import { installDebugAnalytics } from '../platform/analytics';
import { installStandInAds } from '../platform/standInAds';
import { BrowserSystemServices, setSystemServices } from '../platform/system';
import { main } from './main';
import { pageStore } from './pageStore';
import { pictureSizes } from './pictureSizes';

const root = document.getElementById('app')!;
// `?bench`: the benchmark reads the work time of every frame from here.
const bench = new URLSearchParams(location.search).has('bench');
// Under a fake clock (long sessions) performance.now stands still inside timers; a blank
// frame's own clock keeps real time. Making that frame costs about as much as the home page's
// own script, and no figure times start-up under a fake clock.
let realClock: { now(): number } = performance;
setPictureSizes(pictureSizes);
installStandInAds(AD_CHANNEL, document);
installDebugAnalytics();
/** Runs `run` in the task after the browser's next paint. */
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(undefined);
  });
}

function whenIdle(run: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 300);
}

function makeClockFrame(): void {
  const clockFrame = document.createElement('iframe');
  clockFrame.hidden = true;
  document.body.append(clockFrame);
  realClock = clockFrame.contentWindow!.performance;
}

function start(): void {
  const host = mountApp(root, (host) => {
    setSystemServices(new BrowserSystemServices({ window, unmountApp: () => root.replaceChildren() }));
    const app = main(host);
    if (bench) {
      const frames: number[] = [];
      (window as unknown as { zemboFrames: number[] }).zemboFrames = frames;
      // Each frame's own work: what the frame's wrapper below forces the browser to lay out is
      // the browser's, not ours.
      let forcedLayoutMs = 0;
      app.scheduler.frameObserver = (ms) => {
        frames.push(ms - forcedLayoutMs);
        if (frames.length === 1) performance.mark('zembo-first-frame');
      };
      // Each frame's work is timed with the real clock, layout included.
      const realNow = (): number => realClock.now();
      const work: number[] = [];
      const frame = app.scheduler.onFrame;
      app.scheduler.onFrame = (now) => {
        const t0 = realNow();
        frame(now);
        const built = realNow();
        void document.body.offsetHeight;
        forcedLayoutMs = realNow() - built;
        work.push(realNow() - t0);
      };
      Object.assign(window, { zemboBench: { work, realNow, liveAdHandles: () => AdService.instance.liveHandleCount } });
    }
    // This task follows a paint: the next frame is a whole frame away.
    app.scheduler.runFrameNow();
  });
  void host.drawn.then(() => {
    // The page's start screen and message stood in for the app until this first frame (see
    // page.css, which the build puts into the page).
    document.getElementById('start-screen')?.remove();
    document.getElementById('start-message')?.remove();
    // Home needs no other page, but any tap on it asks for one: they are fetched at once.
    void pageStore.fetch();
    // The banks come in while the learner looks at home, before any question page can ask.
    whenIdle(() => void bankStore.loadAll());
    // Only once home is on the screen: made earlier, the clock frame would hold that paint back.
    if (bench) afterNextPaint(makeClockFrame);
  });
}

// The start screen (index.html) is painted before the app's first frame is built: the learner sees
// the home page's first look at once, and the app draws over it in the next frame. It is usually
// on the screen before the script has even arrived.
if (performance.getEntriesByName('first-contentful-paint').length > 0) start();
else afterNextPaint(start);
