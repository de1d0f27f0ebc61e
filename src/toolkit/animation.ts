// Animation controllers tick on frames and mark their owner for a rebuild.
import type { PageState } from './page';
import type { Ticker } from './scheduler';
import type { Offset } from './view';

export interface Animation<T> {
  readonly value: T;
}

export class AnimationController implements Animation<number>, Ticker {
  readonly duration: number;
  readonly lowerBound: number;
  readonly upperBound: number;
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
  }) {
    this.duration = options.duration;
    this.vsync = options.vsync;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.current = options.value ?? this.lowerBound;
  }

  get value(): number {
    return this.current;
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

  /** From the present value, over the matching part of the duration. */
  private animateTo(target: number): void {
    if (this.disposed) return;
    this.from = this.current;
    this.target = target;
    this.partMs = (this.duration * Math.abs(target - this.current)) / (this.upperBound - this.lowerBound);
    this.startedAt = null;
    if (!this.running) {
      this.running = true;
      this.vsync.context.navigator.scheduler.addTicker(this);
    }
  }

  tick(now: number): void {
    if (this.startedAt === null) this.startedAt = now;
    const t = this.partMs > 0 ? Math.min(1, (now - this.startedAt) / this.partMs) : 1;
    this.current = this.from + (this.target - this.from) * t;
    this.vsync._host?.markNeedsBuild();
    if (t >= 1) this.stop();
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
    };
  }
}
