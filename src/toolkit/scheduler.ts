// One scheduler per app: frames on request and one-shot timers, on a clock the host supplies.
import { debugError } from './errors';

export interface Clock {
  now(): number;
  /** Runs `callback` once after `ms`; returns a cancel function. */
  setTimer(ms: number, callback: () => void): () => void;
  /** Runs `callback` at the next frame with the frame's time stamp. */
  requestFrame(callback: (now: number) => void): void;
}

export interface Ticker {
  tick(now: number): void;
}

export class Scheduler {
  readonly clock: Clock;
  /** The work of one frame after the tickers: builds, then drawing. Set by the app runtime. */
  onFrame: (now: number) => void = () => {};
  /** Told the duration (clock milliseconds) of every frame's work; for measuring only. */
  frameObserver: ((ms: number) => void) | undefined;
  private frameRequested = false;
  /** Counts requests, so that the callback of a frame already run by `runFrameNow` does nothing. */
  private frameRequests = 0;
  private readonly tickers = new Set<Ticker>();
  /** Tickers that sleep until a time of their own, each with the cancel of its wake-up. */
  private readonly sleeping = new Map<Ticker, () => void>();
  private frameCount = 0;
  private runningFrameAt: number | undefined;

  constructor(clock: Clock) {
    this.clock = clock;
  }

  get frames(): number {
    return this.frameCount;
  }

  /** The time stamp of the frame being run; undefined between frames. */
  get frameTime(): number | undefined {
    return this.runningFrameAt;
  }

  get hasFrameRequested(): boolean {
    return this.frameRequested;
  }

  requestFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    const request = ++this.frameRequests;
    this.clock.requestFrame((now) => {
      if (request === this.frameRequests) this.runFrame(now);
    });
  }

  /**
   * Runs the requested frame now rather than at the next frame: the first frame of a start that
   * waited for the page's own paint is built in the idle time after it.
   */
  runFrameNow(): void {
    if (!this.frameRequested) return;
    this.frameRequests++;
    this.runFrame(this.clock.now());
  }

  /** A one-shot timer of the event loop; its callback runs between frames. */
  delayed(ms: number, callback: () => void): () => void {
    return this.clock.setTimer(ms, () => {
      try {
        callback();
      } catch (error) {
        debugError('timer callback failed', error);
      }
    });
  }

  /** Whether a ticker sleeps until a later frame (see `tickAt`). */
  get hasSleepingTickers(): boolean {
    return this.sleeping.size > 0;
  }

  addTicker(ticker: Ticker): void {
    this.cancelSleep(ticker);
    this.tickers.add(ticker);
    this.requestFrame();
  }

  /** Ticks `ticker` next in the first frame at or after clock time `time`, and in no frame before. */
  tickAt(ticker: Ticker, time: number): void {
    this.removeTicker(ticker);
    this.sleeping.set(ticker, this.delayed(time - this.clock.now(), () => this.addTicker(ticker)));
  }

  removeTicker(ticker: Ticker): void {
    this.cancelSleep(ticker);
    this.tickers.delete(ticker);
  }

  private cancelSleep(ticker: Ticker): void {
    this.sleeping.get(ticker)?.();
    this.sleeping.delete(ticker);
  }

  private runFrame(now: number): void {
    const startedAt = this.frameObserver ? this.clock.now() : 0;
    this.frameCount++;
    this.runningFrameAt = now;
    // Still marked requested while ticking: what ticks mark dirty is built in this very frame.
    for (const ticker of [...this.tickers]) {
      try {
        ticker.tick(now);
      } catch (error) {
        debugError('animation tick failed', error);
        this.tickers.delete(ticker);
      }
    }
    this.frameRequested = false;
    try {
      this.onFrame(now);
    } finally {
      this.runningFrameAt = undefined;
    }
    if (this.tickers.size > 0) this.requestFrame();
    this.frameObserver?.(this.clock.now() - startedAt);
  }
}
