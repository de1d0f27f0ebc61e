// Animation controllers tick on frames and mark their owner for a rebuild.
import type { PageState } from './page';
import type { Ticker } from './scheduler';
import type { Offset } from './view';

/** A linear movement from `from`, at clock time `startedAt`, to `to`, `ms` later. */
export interface Motion<T> {
  readonly from: T;
  readonly to: T;
  readonly startedAt: number;
  readonly ms: number;
}

export interface Animation<T> {
  readonly value: T;
  /** The movement under way, when the host draws it (see `drawnByHost`); absent at rest. */
  readonly motion?: Motion<T>;
}

export class AnimationController implements Animation<number>, Ticker {
  readonly duration: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  readonly drawnByHost: boolean;
  private readonly vsync: PageState;
  private current: number;
  private from = 0;
  private target = 0;
  private partMs = 0;
  private startedAt: number | null = null;
  private running = false;
  private disposed = false;

  constructor(options: {
    /** Milliseconds for the whole range. */
    duration: number;
    vsync: PageState;
    lowerBound?: number;
    upperBound?: number;
    value?: number;
    /**
     * Every view that shows this controller draws its `motion` by itself (a transform does, on
     * the compositor): the owner is built where a movement starts and where it ends, and not on
     * the frames in between, which then cost the main thread nothing.
     */
    drawnByHost?: boolean;
  }) {
    this.duration = options.duration;
    this.vsync = options.vsync;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.current = options.value ?? this.lowerBound;
    this.drawnByHost = options.drawnByHost ?? false;
  }

  get value(): number {
    // Drawn by the host, it does not tick between the ends: its value follows the clock, at the
    // frame's time stamp in a frame, as it would have ticked.
    if (this.drawnByHost && this.running && this.startedAt !== null) {
      const { scheduler } = this;
      this.current = this.at(scheduler.frameTime ?? scheduler.clock.now());
    }
    return this.current;
  }

  get motion(): Motion<number> | undefined {
    if (!this.drawnByHost || !this.running || this.startedAt === null) return undefined;
    return { from: this.from, to: this.target, startedAt: this.startedAt, ms: this.partMs };
  }

  get isAnimating(): boolean {
    return this.running;
  }

  forward(): void {
    this.animateTo(this.upperBound);
  }

  reverse(): void {
    this.animateTo(this.lowerBound);
  }

  private get scheduler() {
    return this.vsync.context.navigator.scheduler;
  }

  /** The value at clock time `now` of the movement under way. */
  private at(now: number): number {
    const t = this.partMs > 0 && this.startedAt !== null ? Math.max(0, (now - this.startedAt) / this.partMs) : 1;
    return t >= 1 ? this.target : this.from + (this.target - this.from) * t;
  }

  /** From the present value, over the matching part of the duration. */
  private animateTo(target: number): void {
    if (this.disposed) return;
    this.from = this.value;
    this.current = this.from;
    this.target = target;
    this.partMs = (this.duration * Math.abs(target - this.current)) / (this.upperBound - this.lowerBound);
    this.startedAt = null;
    this.running = true;
    // The movement starts on the next frame, which stamps its start time.
    this.scheduler.addTicker(this);
  }

  tick(now: number): void {
    const starting = this.startedAt === null;
    if (starting) this.startedAt = now;
    this.current = this.at(now);
    const ended = this.current === this.target;
    // Drawn by the host, the owner is built only where the movement starts and where it ends.
    if (!this.drawnByHost || starting || ended) this.vsync._host?.markNeedsBuild();
    if (ended) this.stop();
    else if (this.drawnByHost) this.scheduler.tickAt(this, this.startedAt! + this.partMs);
  }

  private stop(): void {
    if (!this.running) return;
    this.running = false;
    this.vsync.context?.navigator.scheduler.removeTicker(this);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}

type Lerpable = number | Offset;

/** A linear tween between two values, driven by a controller's value. */
export class Tween<T extends Lerpable> {
  constructor(
    readonly begin: T,
    readonly end: T,
  ) {}

  lerp(t: number): T {
    const { begin, end } = this;
    if (typeof begin === 'number') return (begin + ((end as number) - begin) * t) as T;
    const b = begin as Offset;
    const e = end as Offset;
    return { x: b.x + (e.x - b.x) * t, y: b.y + (e.y - b.y) * t } as T;
  }

  animate(parent: Animation<number>): Animation<T> {
    const tween = this;
    return {
      get value() {
        return tween.lerp(parent.value);
      },
      get motion() {
        const m = parent.motion;
        return m && { from: tween.lerp(m.from), to: tween.lerp(m.to), startedAt: m.startedAt, ms: m.ms };
      },
    };
  }
}
