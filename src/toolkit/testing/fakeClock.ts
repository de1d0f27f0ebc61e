import type { Clock } from '../scheduler';

export const FRAME_MS = 1000 / 60;

interface Timer {
  at: number;
  seq: number;
  callback: () => void;
  cancelled: boolean;
}

/** A clock that only moves when a test moves it; frames come one frame interval after a request. */
export class FakeClock implements Clock {
  private time = 0;
  private seq = 0;
  private timers: Timer[] = [];
  private frameDueAt: number | null = null;
  private frameCallbacks: ((now: number) => void)[] = [];

  now(): number {
    return this.time;
  }

  setTimer(ms: number, callback: () => void): () => void {
    const timer: Timer = { at: this.time + Math.max(0, ms), seq: this.seq++, callback, cancelled: false };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
    };
  }

  requestFrame(callback: (now: number) => void): void {
    this.frameCallbacks.push(callback);
    if (this.frameDueAt === null) this.frameDueAt = this.time + FRAME_MS;
  }

  get pendingTimers(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  get frameRequested(): boolean {
    return this.frameDueAt !== null;
  }

  /** Runs the requested frame now, if any. */
  runFrame(): boolean {
    if (this.frameDueAt === null) return false;
    this.time = Math.max(this.time, this.frameDueAt);
    this.frameDueAt = null;
    const callbacks = this.frameCallbacks.splice(0);
    for (const cb of callbacks) cb(this.time);
    return true;
  }

  /** Moves time forward, running timers and frames in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const timer = this.nextTimer();
      const frameAt = this.frameDueAt;
      const timerAt = timer ? timer.at : Infinity;
      const next = Math.min(timerAt, frameAt ?? Infinity);
      if (next > end) break;
      if (frameAt !== null && frameAt <= timerAt) {
        this.runFrame();
      } else if (timer) {
        this.time = timer.at;
        this.timers.splice(this.timers.indexOf(timer), 1);
        timer.callback();
      }
    }
    this.time = end;
  }

  private nextTimer(): Timer | undefined {
    this.timers = this.timers.filter((t) => !t.cancelled);
    let best: Timer | undefined;
    for (const t of this.timers) if (!best || t.at < best.at || (t.at === best.at && t.seq < best.seq)) best = t;
    return best;
  }
}
