// Work that must see the page laid out (a measure, a focus move: Chromium lays the page out to
// focus an element) waits here for the browser's own layout of the frame being drawn, instead of
// forcing one more inside the frame. It runs when a ResizeObserver reports, which is after that
// layout and before the paint, so what it changes is drawn in the same frame. Frames that a fake
// clock runs outside the browser's rendering have their waiting work run in the task after them.
import { debugError } from '../errors';

const waiting: Array<() => void> = [];
let observer: ResizeObserver | undefined;
let nextTask: MessagePort | undefined;

function runWaiting(): void {
  observer?.disconnect();
  for (const run of waiting.splice(0)) {
    try {
      run();
    } catch (error) {
      debugError('after-layout work failed', error);
    }
  }
}

/** Runs `work` once the browser has laid out what is drawn now, before it paints it. */
export function afterLayout(work: () => void): void {
  waiting.push(work);
  if (waiting.length > 1) return;
  if (typeof ResizeObserver === 'undefined' || typeof MessageChannel === 'undefined') {
    setTimeout(runWaiting, 0);
    return;
  }
  if (!observer) {
    observer = new ResizeObserver(runWaiting);
    const channel = new MessageChannel();
    channel.port1.onmessage = runWaiting;
    nextTask = channel.port2;
  }
  // Observed afresh, an element is reported at the next layout whatever its size did.
  observer.observe(document.documentElement);
  nextTask!.postMessage(0);
}
