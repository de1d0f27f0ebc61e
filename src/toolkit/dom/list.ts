// An on-demand vertical list: only the items in or near view are built and drawn; spacers stand
// for the rest, sized from the heights measured so far (their average for items never seen).
// Items ahead of the scroll are built in idle time, in two steps (the item's elements, held out
// of layout, then its layout), and far ones are let go there too: a frame of scrolling seldom
// builds, lays out or drops an item itself.
import { Component, h, type VNode } from 'preact';
import { debugError } from '../errors';
import type { PropsOf, View } from '../view';
import { RouteEnvContext, type RouteEnv } from './env';
import type { Style } from './layout';
import { MemoView } from './memo';
import { OBSCURED_BOTTOM_CSS, px } from './paint';

export interface ListRange {
  /** First item drawn. */
  readonly first: number;
  /** One past the last item drawn. */
  readonly end: number;
  /** Height of the items above `first`. */
  readonly before: number;
  /** Height of the items from `end` on. */
  readonly after: number;
}

/** The items that meet [from, to). */
export function rangeBetween(count: number, heightOf: (index: number) => number, from: number, to: number): ListRange {
  let y = 0;
  let i = 0;
  while (i < count && y + heightOf(i) <= from) y += heightOf(i++);
  const first = i;
  const before = y;
  while (i < count && y < to) y += heightOf(i++);
  const end = i;
  let after = 0;
  for (; i < count; i++) after += heightOf(i);
  return { first, end, before, after };
}

/** The items that meet [top - overscan, top + viewport + overscan). */
export function visibleRange(
  count: number,
  heightOf: (index: number) => number,
  top: number,
  viewport: number,
  overscan: number,
): ListRange {
  return rangeBetween(count, heightOf, top - overscan, top + viewport + overscan);
}

type Span = Pick<ListRange, 'first' | 'end'>;

/**
 * One step from the drawn items toward those wanted: the next item ahead (in the direction of
 * travel first) is built, else the farthest item beyond `keep` is let go; null when nothing is
 * left to do. `keep` holds `want`, so steps never undo each other.
 */
export function nextDrawn(drawn: Span, want: Span, keep: Span, heading: 1 | -1): Span | null {
  const { first, end } = drawn;
  const down = { first, end: end + 1 };
  const up = { first: first - 1, end };
  if (heading > 0 && end < want.end) return down;
  if (first > want.first) return up;
  if (end < want.end) return down;
  if (heading > 0 && first < keep.first) return { first: first + 1, end };
  if (end > keep.end) return { first, end: end - 1 };
  if (first < keep.first) return { first: first + 1, end };
  return null;
}

// Until items are measured: review cards are a few hundred pixels high, and a low guess would
// build more of them in the first frame than the first screen shows (a high one costs only a
// second pass in that frame, once the first items are measured).
const DEFAULT_ITEM_HEIGHT = 400;

/**
 * In viewports: what must be drawn beyond the view now (nothing: the items ahead are built in
 * idle time), what is built ahead, what is kept.
 */
const OVERSCAN = 0;
const AHEAD = 1.5;
const KEEP = 2;

/** A build step waits at most this long for an idle moment (a scroll that never pauses). */
const IDLE_TIMEOUT_MS = 300;
/** Steps stay a frame apart even where idle callbacks come bunched (timers standing in for them). */
const STEP_SPACING_MS = 16;

/**
 * Runs `run` in the idle time after the next frame (or, without idle callbacks, in a task right
 * after it): one step per frame at most, however the timers of the page bunch up.
 */
function afterNextFrame(run: () => void): () => void {
  let cancel = (): void => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(run, 0);
      cancel = () => clearTimeout(id);
    }
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}

/**
 * An element's used height, fraction kept, so that a spacer stands exactly for the items it
 * replaces: layout works in 64ths of a pixel, and the computed value comes rounded to three
 * decimals. Unlike a bounding box it ignores transforms of ancestors (a scaled page must not
 * shrink its items).
 */
function usedHeight(el: HTMLElement): number {
  const h = parseFloat(getComputedStyle(el).height);
  return Number.isFinite(h) ? Math.round(h * 64) / 64 : el.offsetHeight;
}

interface ListProps {
  view: View<'listBuilder'>;
  style: Style;
}

/**
 * What a list had measured and where it stood, kept while its page has given up its DOM (a page
 * deep in the stack): drawn again, it stands exactly where it was.
 */
const keptPlace = new WeakMap<PropsOf<'listBuilder'>, { heights: Map<number, number>; measuredTotal: number; scrollTop: number }>();

export class ListBuilderView extends Component<ListProps> {
  static contextType = RouteEnvContext;
  private heights = new Map<number, number>();
  private measuredTotal = 0;
  private scrollTop = 0;
  private viewport = typeof window === 'undefined' ? 740 : window.innerHeight;
  private items = new Map<number, View | null>();
  private itemsOf: PropsOf<'listBuilder'> | undefined;
  /** The items drawn: those in or near view, and those built ahead in idle time. */
  private drawn: Span | undefined;
  /** Which way the list last scrolled: items are built ahead that way. */
  private heading: 1 | -1 = 1;
  private cancelIdle: (() => void) | undefined;
  /** When the last idle step ran (performance.now). */
  private lastStep = -Infinity;
  /** An item built ahead whose layout waits for the next idle step. */
  private unlaid: number | undefined;
  /** The render under way is an idle step's: the items it drew are laid out and measured in it. */
  private layOutNow = false;
  /** Measured heights changed what the spacers should be; they are redrawn when idle. */
  private spacersStale = false;
  private el: HTMLDivElement | null = null;
  private observer: ResizeObserver | undefined;
  private readonly observed = new Set<Element>();

  private readonly ref = (el: HTMLDivElement | null): void => {
    this.el = el;
  };

  private readonly heightOf = (i: number): number =>
    this.heights.get(i) ?? (this.heights.size ? this.measuredTotal / this.heights.size : DEFAULT_ITEM_HEIGHT);

  /** The items that meet the view widened by `above` and `below` viewports. */
  private around(above: number, below: number): ListRange {
    const count = this.props.view.props.itemCount;
    const top = this.scrollTop;
    return rangeBetween(count, this.heightOf, top - above * this.viewport, top + (1 + below) * this.viewport);
  }

  private needed(): ListRange {
    return this.around(OVERSCAN, OVERSCAN);
  }

  /** The drawn items, grown to cover those needed now (or moved to them after a jump). */
  private cover(): Span {
    const need = this.needed();
    const count = this.props.view.props.itemCount;
    const old = this.drawn;
    const first = old ? Math.min(old.first, count) : need.first;
    const end = old ? Math.min(old.end, count) : need.end;
    const apart = need.first > end || need.end < first;
    this.drawn = apart ? { first: need.first, end: need.end } : { first: Math.min(first, need.first), end: Math.max(end, need.end) };
    return this.drawn;
  }

  private covers(need: Span): boolean {
    const d = this.drawn;
    return !!d && d.first <= need.first && d.end >= need.end;
  }

  private readonly onScroll = (): void => {
    if (!this.el) return;
    const top = this.el.scrollTop;
    if (top !== this.scrollTop) this.heading = top > this.scrollTop ? 1 : -1;
    this.scrollTop = top;
    if (!this.covers(this.needed())) this.forceUpdate();
    this.prepareWhenIdle();
  };

  private nextStep(): Span | null {
    if (!this.drawn) return null;
    const ahead = this.heading > 0 ? this.around(OVERSCAN, AHEAD) : this.around(AHEAD, OVERSCAN);
    return nextDrawn(this.drawn, ahead, this.around(KEEP, KEEP), this.heading);
  }

  private prepareWhenIdle(): void {
    if (this.cancelIdle || !this.el) return;
    if (this.unlaid === undefined && !this.spacersStale && !this.nextStep()) return;
    this.cancelIdle = afterNextFrame(this.prepare);
  }

  /**
   * One step in idle time: the item built last is laid out, or an item is built ahead (out of
   * layout), or one far behind is let go, or the spacers are redrawn.
   */
  private readonly prepare = (): void => {
    this.cancelIdle = undefined;
    const drawn = this.drawn;
    if (!this.el || !drawn) return;
    const now = performance.now();
    if (now - this.lastStep < STEP_SPACING_MS) {
      this.prepareWhenIdle();
      return;
    }
    this.lastStep = now;
    if (this.unlaid !== undefined) {
      this.unlaid = undefined;
      this.layOutNow = true;
    } else {
      const next = this.nextStep();
      if (!next && !this.spacersStale) return;
      if (next) {
        if (next.end > drawn.end) this.unlaid = drawn.end;
        else if (next.first < drawn.first) this.unlaid = next.first;
        this.drawn = next;
      }
    }
    this.spacersStale = false;
    this.forceUpdate();
    this.prepareWhenIdle();
  };

  /** The item view, built once per build of the list (scrolling does not build it again). */
  private item(i: number): View | null {
    const props = this.props.view.props;
    if (this.itemsOf !== props) {
      this.items = new Map();
      this.itemsOf = props;
    }
    let item = this.items.get(i);
    if (item === undefined) {
      const env = this.context as RouteEnv;
      try {
        item = props.itemBuilder(env.context, i);
      } catch (error) {
        debugError('list item build failed', error);
        item = null;
      }
      this.items.set(i, item);
    }
    return item;
  }

  private heightBetween(from: number, to: number): number {
    let sum = 0;
    for (let i = from; i < to; i++) sum += this.heightOf(i);
    return sum;
  }

  render(): VNode<any> {
    const env = this.context as RouteEnv;
    const { first, end } = this.cover();
    const count = this.props.view.props.itemCount;
    const need = this.needed();
    // Needed now: laid out in this frame like the others.
    if (this.unlaid !== undefined && (this.unlaid < first || this.unlaid >= end || (this.unlaid >= need.first && this.unlaid < need.end))) {
      this.unlaid = undefined;
    }
    const rows: VNode<any>[] = [h('div', { key: 'before', style: { height: px(this.heightBetween(0, first)) } })];
    for (let i = first; i < end; i++) {
      const item = this.item(i);
      rows.push(
        h(
          'div',
          { key: i, 'data-index': i, style: i === this.unlaid ? this.unlaidStyle(i) : ITEM_STYLE },
          item ? h(MemoView, { view: item, mode: 'strip', renderer: env.renderer, generation: env.renderer.generation }) : null,
        ),
      );
    }
    const after = this.heightBetween(end, count);
    rows.push(h('div', { key: 'after', style: { height: `calc(${px(after)} + ${OBSCURED_BOTTOM_CSS})` } }));
    return h(
      'div',
      {
        ref: this.ref,
        'data-kind': 'listBuilder',
        onScroll: this.onScroll,
        style: { ...this.props.style, ...SCROLLER_STYLE },
      },
      rows,
    );
  }

  /** Out of layout, and as high as the spacer it replaces. */
  private unlaidStyle(i: number): Style {
    return { ...ITEM_STYLE, contentVisibility: 'hidden', containIntrinsicHeight: px(this.heightOf(i)) };
  }

  constructor(props: ListProps) {
    super(props);
    const kept = keptPlace.get(props.view.props);
    if (kept) {
      keptPlace.delete(props.view.props);
      this.heights = kept.heights;
      this.measuredTotal = kept.measuredTotal;
      this.scrollTop = kept.scrollTop;
    }
  }

  componentDidMount(): void {
    if (this.el && this.scrollTop) this.el.scrollTop = this.scrollTop;
    if (typeof ResizeObserver === 'undefined') {
      this.measure();
      return;
    }
    // Sizes are read when the observer reports, after the browser's own layout, so a build
    // never forces a layout of its own.
    this.observer = new ResizeObserver(() => this.measure());
    if (this.el) this.observer.observe(this.el);
    this.watch(this.rows());
    this.prepareWhenIdle();
  }

  componentDidUpdate(): void {
    // An idle step lays out what it drew here, not in the next frame.
    if (this.layOutNow || !this.observer) this.measure();
    else this.watch(this.rows());
    this.layOutNow = false;
  }

  /** The drawn rows, but one held out of layout (it has no height of its own yet). */
  private rows(): HTMLElement[] {
    const el = this.el;
    if (!el) return [];
    const unlaid = this.unlaid === undefined ? undefined : String(this.unlaid);
    return (Array.from(el.children) as HTMLElement[]).filter((c) => c.dataset.index !== undefined && c.dataset.index !== unlaid);
  }

  componentWillUnmount(): void {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.observer?.disconnect();
    const scrollTop = this.el?.scrollTop ?? this.scrollTop;
    keptPlace.set(this.props.view.props, { heights: this.heights, measuredTotal: this.measuredTotal, scrollTop });
  }

  /**
   * Reads the drawn items' heights and the viewport. What moves the drawn items (the spacer
   * above them, the items needed) is drawn again at once; the spacer below waits for idle time.
   */
  private measure(): void {
    const el = this.el;
    if (!el) return;
    const drawn = this.drawn;
    const beforeWas = drawn ? this.heightBetween(0, drawn.first) : 0;
    const afterWas = drawn ? this.heightBetween(drawn.end, this.props.view.props.itemCount) : 0;
    let now = false;
    if (el.clientHeight && el.clientHeight !== this.viewport) {
      this.viewport = el.clientHeight;
      now = true;
    }
    const rows = this.rows();
    this.watch(rows);
    for (const child of rows) {
      const i = Number(child.dataset.index!);
      const height = usedHeight(child);
      const old = this.heights.get(i);
      if (old !== height) {
        this.measuredTotal += height - (old ?? 0);
        this.heights.set(i, height);
      }
    }
    if (this.scrollTop !== el.scrollTop) {
      this.scrollTop = el.scrollTop;
      now = true;
    }
    if (drawn && this.heightBetween(0, drawn.first) !== beforeWas) now = true;
    if (!this.covers(this.needed())) now = true;
    if (now) {
      this.forceUpdate();
    } else if (drawn && this.heightBetween(drawn.end, this.props.view.props.itemCount) !== afterWas) {
      this.spacersStale = true;
    }
    this.prepareWhenIdle();
  }

  /** Observes the drawn rows only; a row observed again would report again, every frame. */
  private watch(rows: readonly Element[]): void {
    const observer = this.observer;
    if (!observer) return;
    const now = new Set(rows);
    for (const old of this.observed) {
      if (!now.has(old)) {
        observer.unobserve(old);
        this.observed.delete(old);
      }
    }
    for (const row of rows) {
      if (!this.observed.has(row)) {
        observer.observe(row);
        this.observed.add(row);
      }
    }
  }
}

// Each row lays out and paints on its own: a row coming into view leaves the others alone.
const ITEM_STYLE: Style = { display: 'flex', flexDirection: 'column', contain: 'content' };
const SCROLLER_STYLE: Style = {
  display: 'block',
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
  touchAction: 'pan-y',
  scrollPaddingBottom: OBSCURED_BOTTOM_CSS,
};
