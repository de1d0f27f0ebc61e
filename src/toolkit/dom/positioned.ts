// An animated position: the element stands at its new edges at once, and a transform run by the
// compositor carries it there from where it was drawn, linearly, over the full duration. Edges
// moved by a CSS transition would lay out and paint every frame, and the browser shortens a
// transition reversed mid-way; a retarget here always takes the whole time from where it is.
import { Component, h, type VNode } from 'preact';
import type { PropsOf } from '../view';

type Edges = Pick<PropsOf<'positioned'>, 'left' | 'top' | 'right' | 'bottom'>;

interface Props {
  edges: Edges;
  /** The element's CSS text, edges included. */
  style: string;
  ms: number | undefined;
  child: VNode<any> | null;
}

interface Offset {
  x: number;
  y: number;
}

/** How far one edge pair moved the box: by its start edge if both have one, else by its end edge. */
function shift(start: number | undefined, end: number | undefined, newStart: number | undefined, newEnd: number | undefined): number {
  if (start !== undefined && newStart !== undefined) return newStart - start;
  if (end !== undefined && newEnd !== undefined) return end - newEnd;
  return 0;
}

export class AnimatedPositioned extends Component<Props> {
  private el: HTMLElement | null = null;
  private motion: { animation: Animation; from: Offset; ms: number } | undefined;
  private readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };

  /** The offset from its edges at which the element is drawn now. */
  private drawnOffset(): Offset {
    const motion = this.motion;
    if (!motion || motion.animation.playState === 'finished') return { x: 0, y: 0 };
    const time = Number(motion.animation.currentTime ?? 0);
    const left = 1 - Math.min(1, Math.max(0, time / motion.ms));
    return { x: motion.from.x * left, y: motion.from.y * left };
  }

  componentDidUpdate(previous: Props): void {
    const { edges, ms } = this.props;
    const old = previous.edges;
    const dx = shift(old.left, old.right, edges.left, edges.right);
    const dy = shift(old.top, old.bottom, edges.top, edges.bottom);
    const el = this.el;
    if ((dx === 0 && dy === 0) || !el) return;
    const drawn = this.drawnOffset();
    this.motion?.animation.cancel();
    this.motion = undefined;
    if (!ms || typeof el.animate !== 'function') return;
    const from = { x: drawn.x - dx, y: drawn.y - dy };
    const animation = el.animate(
      [{ transform: `translate(${from.x}px, ${from.y}px)` }, { transform: 'translate(0px, 0px)' }],
      { duration: ms, easing: 'linear' },
    );
    this.motion = { animation, from, ms };
  }

  componentWillUnmount(): void {
    this.motion?.animation.cancel();
  }

  render(): VNode<any> {
    return h('div', { ref: this.ref, 'data-kind': 'positioned', style: this.props.style }, this.props.child);
  }
}
