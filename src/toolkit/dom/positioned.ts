// An animated position: the element stands at its new edges at once, and a transform run by the
// compositor carries it there from where it was drawn, linearly, over the full duration, from
// the frame the edges changed in. Edges moved by a CSS transition would lay out and paint every
// frame, and the browser shortens a transition reversed mid-way; a retarget here always takes
// the whole time from where it is.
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

/** The document timeline's time now: in a frame, the frame's time stamp. */
const timelineNow = (): number => Number(document.timeline?.currentTime ?? 0);

/** A movement from `from` (an offset from the edges) to none, on the document timeline. */
interface Move {
  from: Offset;
  ms: number;
  startedAt: number;
  /** Made in the frame after the one it starts in. */
  animation?: Animation;
  pending?: number;
}

export class AnimatedPositioned extends Component<Props> {
  private el: HTMLElement | null = null;
  private motion: Move | undefined;
  private readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };

  /** The offset from its edges at which the element is drawn now. */
  private drawnOffset(): Offset {
    const motion = this.motion;
    if (!motion) return { x: 0, y: 0 };
    const left = 1 - Math.min(1, Math.max(0, (timelineNow() - motion.startedAt) / motion.ms));
    return { x: motion.from.x * left, y: motion.from.y * left };
  }

  private stop(): void {
    const motion = this.motion;
    if (motion?.pending !== undefined) cancelAnimationFrame(motion.pending);
    motion?.animation?.cancel();
    this.motion = undefined;
  }

  componentDidUpdate(previous: Props): void {
    const { edges, ms } = this.props;
    const old = previous.edges;
    const dx = shift(old.left, old.right, edges.left, edges.right);
    const dy = shift(old.top, old.bottom, edges.top, edges.bottom);
    const el = this.el;
    if ((dx === 0 && dy === 0) || !el) return;
    const drawn = this.drawnOffset();
    this.stop();
    el.style.transform = '';
    if (!ms || typeof el.animate !== 'function') return;
    const from = { x: drawn.x - dx, y: drawn.y - dy };
    const at = (offset: Offset): string => `translate(${offset.x}px, ${offset.y}px)`;
    // This frame draws it where it was, by a plain transform; the animation takes over from
    // the next frame on, started at this one, so it draws the same places and making it costs
    // the frame that starts the movement nothing.
    el.style.transform = at(from);
    const motion: Move = { from, ms, startedAt: timelineNow() };
    motion.pending = requestAnimationFrame(() => {
      motion.pending = undefined;
      el.style.transform = '';
      motion.animation = el.animate([{ transform: at(from) }, { transform: at({ x: 0, y: 0 }) }], { duration: ms, easing: 'linear' });
      motion.animation.startTime = motion.startedAt;
    });
    this.motion = motion;
  }

  componentWillUnmount(): void {
    this.stop();
  }

  render(): VNode<any> {
    return h('div', { ref: this.ref, 'data-kind': 'positioned', style: this.props.style }, this.props.child);
  }
}
