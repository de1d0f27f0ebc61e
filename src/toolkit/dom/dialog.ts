// A dialog centred in the room its layer leaves it. When that room changes (a resize, an
// on-screen keyboard), the dialog glides from where it is drawn to its new place.
import { Component, h, type VNode } from 'preact';

export const DIALOG_MOVE_MS = 100;
/** A decelerating curve, 1 - (1 - t)², which a cubic Bézier draws exactly. */
export const DIALOG_MOVE_EASING = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

interface Props {
  attrs: Record<string, unknown>;
  child: VNode<any> | null;
}

interface Point {
  x: number;
  y: number;
}

export class MovingDialog extends Component<Props> {
  private el: HTMLElement | null = null;
  private observer: ResizeObserver | undefined;
  private placed: Point | undefined;
  private move: Animation | undefined;
  private readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };

  /** The centre as laid out, whatever a running move draws. */
  private centre(): Point | undefined {
    const el = this.el;
    if (!el) return undefined;
    return { x: el.offsetLeft + el.offsetWidth / 2, y: el.offsetTop + el.offsetHeight / 2 };
  }

  /** The shift a running move draws now. */
  private drawnShift(): Point {
    if (!this.el || !this.move || this.move.playState !== 'running') return { x: 0, y: 0 };
    const m = new DOMMatrixReadOnly(getComputedStyle(this.el).transform);
    return { x: m.e, y: m.f };
  }

  private readonly roomChanged = (): void => {
    const el = this.el;
    const now = this.centre();
    const was = this.placed;
    this.placed = now;
    if (!el || !now || !was || typeof el.animate !== 'function') return;
    const shift = this.drawnShift();
    const dx = was.x + shift.x - now.x;
    const dy = was.y + shift.y - now.y;
    if (Math.abs(dx) < 0.5 && Math.abs(dy) < 0.5) return;
    this.move?.cancel();
    this.move = el.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'translate(0px, 0px)' }], {
      duration: DIALOG_MOVE_MS,
      easing: DIALOG_MOVE_EASING,
    });
  };

  componentDidMount(): void {
    // Its first place comes with the observer's first report, after the browser's own layout:
    // read here, it would lay the page out once more inside the frame.
    const room = this.el?.parentElement;
    if (room && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(this.roomChanged);
      this.observer.observe(room);
    }
  }

  componentWillUnmount(): void {
    this.observer?.disconnect();
    this.move?.cancel();
  }

  render(): VNode<any> {
    return h('div', { ...this.props.attrs, ref: this.ref }, this.props.child);
  }
}
