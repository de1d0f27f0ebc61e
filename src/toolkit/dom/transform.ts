// A transform view on its own compositor layer. A movement under way is handed to the browser as
// an animation of the element's transform, which the compositor runs with no main-thread work
// per frame. The animation counts from the time the movement's first frame was stamped with, so
// every frame shows where the movement's clock puts it, as a build per frame would have.
import { Component, h, type VNode } from 'preact';

export interface TransformMove {
  /** CSS transforms at both ends. */
  from: string;
  to: string;
  /** App clock time of the movement's first frame. */
  startedAt: number;
  ms: number;
}

interface Props {
  attrs: Record<string, unknown>;
  move: TransformMove | undefined;
  child: VNode<any> | null;
}

const sameMove = (a: TransformMove | undefined, b: TransformMove | undefined): boolean =>
  a === b || (!!a && !!b && a.from === b.from && a.to === b.to && a.startedAt === b.startedAt && a.ms === b.ms);

/**
 * The document timeline's time for app clock time `t`. Both count from the page's time origin,
 * unless a test's fake clock stands in for the page's; then the offset between them is taken.
 */
function timelineTime(t: number): number {
  const timeline = Number(document.timeline?.currentTime ?? 0);
  const clock = performance.now();
  return Math.abs(clock - timeline) < 1000 ? t : timeline - (clock - t);
}

let warmedUp = false;

/**
 * A page's first animated transforms cost several times the later ones (a millisecond and more
 * on a slow phone, in the frames a movement starts with): one animation made and dropped while
 * the page is idle pays that ahead of the first movement.
 */
function warmUpAnimations(el: HTMLElement): void {
  if (warmedUp || typeof el.animate !== 'function') return;
  warmedUp = true;
  const run = (): void => {
    const still = 'translate(0px, 0px) scale(1)';
    el.animate([{ transform: still }, { transform: still }], { duration: 1, easing: 'linear' }).cancel();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 300);
}

export class MovingTransform extends Component<Props> {
  private el: HTMLElement | null = null;
  /** The movement drawn, its animation once made, and the frame request that makes it. */
  private drawing: TransformMove | undefined;
  private running: Animation | undefined;
  private pending: number | undefined;
  private readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };

  componentDidMount(): void {
    if (this.el) warmUpAnimations(this.el);
    this.follow();
  }

  componentDidUpdate(): void {
    this.follow();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.pending !== undefined) cancelAnimationFrame(this.pending);
    this.pending = undefined;
    this.running?.cancel();
    this.running = undefined;
  }

  private follow(): void {
    const move = this.props.move;
    if (sameMove(move, this.drawing)) return;
    this.stop();
    this.drawing = move;
    const el = this.el;
    if (!move || !el || typeof el.animate !== 'function') return;
    // This frame shows the pose its build put on the element, where the movement stands now.
    // The animation takes over from the next frame on, started at the movement's own start, so
    // it draws the very same poses, and making it costs the frame that starts a movement nothing.
    this.pending = requestAnimationFrame(() => {
      this.pending = undefined;
      // Held at its end until the build at rest puts the same transform on the element.
      const animation = el.animate([{ transform: move.from }, { transform: move.to }], { duration: move.ms, easing: 'linear', fill: 'forwards' });
      animation.startTime = timelineTime(move.startedAt);
      this.running = animation;
    });
  }

  render(): VNode<any> {
    return h('div', { ...this.props.attrs, ref: this.ref }, this.props.child);
  }
}
