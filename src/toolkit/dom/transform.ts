// A transform view on its own compositor layer. A movement under way is handed to the browser as
// an animation of the element's transform, which the compositor runs with no main-thread work
// per frame; it starts at the very time the movement's first frame was stamped with, so every
// frame shows where the movement's clock puts it, as a build per frame would have.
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

export class MovingTransform extends Component<Props> {
  private el: HTMLElement | null = null;
  private running: Animation | undefined;
  private readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };

  componentDidMount(): void {
    this.follow(undefined);
  }

  componentDidUpdate(previous: Props): void {
    this.follow(previous.move);
  }

  componentWillUnmount(): void {
    this.running?.cancel();
  }

  private follow(previous: TransformMove | undefined): void {
    const move = this.props.move;
    if (sameMove(move, previous) && (this.running || !move)) return;
    this.running?.cancel();
    this.running = undefined;
    const el = this.el;
    if (!move || !el || typeof el.animate !== 'function') return;
    // Held at its end until the build at rest puts the same transform on the element.
    const animation = el.animate([{ transform: move.from }, { transform: move.to }], { duration: move.ms, easing: 'linear', fill: 'forwards' });
    animation.startTime = timelineTime(move.startedAt);
    this.running = animation;
  }

  render(): VNode<any> {
    return h('div', { ...this.props.attrs, ref: this.ref }, this.props.child);
  }
}
