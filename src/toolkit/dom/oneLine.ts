// A one-line text (an app bar title) that is always shown whole: when the room is short, its
// leading blanks give way first, and only then does the rest get smaller until it fits. The
// text itself stays as written.
import { Component, h, type VNode } from 'preact';
import { afterLayout } from './afterLayout';
import { cssText } from './css';
import type { Style } from './layout';

interface Props {
  style: Style;
  text: string;
  /** Attributes for assistive technology (a live region). */
  attrs?: Record<string, string>;
}

/** The blanks that lead a text, and the rest. */
export function splitLeadingBlanks(text: string): [string, string] {
  const lead = /^ */.exec(text)![0];
  return [lead, text.slice(lead.length)];
}

/**
 * The scale that lets a text of `natural` width fit `room`: 1 when it fits, else a little under
 * the ratio so that rounding never leaves it a pixel too wide.
 */
export function fitScale(natural: number, room: number): number {
  if (natural <= room || natural <= 0) return 1;
  return Math.max(0.05, Math.floor(((room - 1) / natural) * 1000) / 1000);
}

/**
 * Measured once the browser has laid out the frame that drew it (and again when its room changes
 * size), never inside the frame: a new text costs no layout of its own, and a scale that must
 * change is still drawn before that frame is painted.
 */
export class OneLineText extends Component<Props, { scale: number }> {
  state = { scale: 1 };
  private el: HTMLElement | null = null;
  private rest: HTMLElement | null = null;
  private observer: ResizeObserver | undefined;
  private readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };
  private readonly restRef = (el: HTMLElement | null): void => {
    this.rest = el;
  };

  /** The widest the text may be: the app bar's title space, else its parent's width. */
  private room(): number {
    const el = this.el;
    if (!el) return 0;
    const bar = el.closest<HTMLElement>('[data-bar-title]');
    if (bar) return bar.clientWidth - Number(bar.dataset.barTitle ?? 0);
    return el.parentElement?.clientWidth ?? 0;
  }

  private readonly fit = (): void => {
    const rest = this.rest;
    if (!rest || !rest.isConnected) return;
    const drawn = rest.getBoundingClientRect().width;
    if (drawn === 0) return;
    const scale = fitScale(drawn / this.state.scale, this.room());
    if (scale !== this.state.scale) this.setState({ scale });
  };

  componentDidMount(): void {
    const watched = this.el?.closest('[data-bar-title]') ?? this.el?.parentElement;
    if (watched && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(this.fit);
      this.observer.observe(watched);
    }
    afterLayout(this.fit);
  }

  componentDidUpdate(previous: Props): void {
    if (previous.text !== this.props.text || previous.style !== this.props.style) afterLayout(this.fit);
  }

  componentWillUnmount(): void {
    this.observer?.disconnect();
  }

  render(): VNode<any> {
    const [lead, rest] = splitLeadingBlanks(this.props.text);
    const scale = this.state.scale;
    return h(
      'div',
      { ...this.props.attrs, ref: this.ref, style: cssText({ ...this.props.style, display: 'flex', alignItems: 'baseline', overflow: 'hidden' }) },
      lead && h('span', { style: LEAD }, lead),
      h('span', { ref: this.restRef, style: scale === 1 ? REST : `${REST}font-size:${scale}em;` }, rest),
    );
  }
}

const LEAD = cssText({ flex: '0 1 auto', minWidth: '0', overflow: 'hidden', whiteSpace: 'pre' });
const REST = cssText({ flex: '0 0 auto', whiteSpace: 'pre' });
