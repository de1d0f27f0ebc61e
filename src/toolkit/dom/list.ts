// An on-demand vertical list: only the items in or near view are built and drawn; spacers stand
// for the rest, sized from the heights measured so far (their average for items never seen).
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

/** The items that meet [top - overscan, top + viewport + overscan). */
export function visibleRange(
  count: number,
  heightOf: (index: number) => number,
  top: number,
  viewport: number,
  overscan: number,
): ListRange {
  const from = top - overscan;
  const to = top + viewport + overscan;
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

// Until items are measured: review cards are a few hundred pixels high, and a low guess would
// build far more of them than the first screen shows.
const DEFAULT_ITEM_HEIGHT = 200;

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
  private drawn: ListRange | undefined;
  private el: HTMLDivElement | null = null;
  private observer: ResizeObserver | undefined;
  private readonly observed = new Set<Element>();

  private readonly ref = (el: HTMLDivElement | null): void => {
    this.el = el;
  };

  private readonly heightOf = (i: number): number =>
    this.heights.get(i) ?? (this.heights.size ? this.measuredTotal / this.heights.size : DEFAULT_ITEM_HEIGHT);

  private range(): ListRange {
    const count = this.props.view.props.itemCount;
    return visibleRange(count, this.heightOf, this.scrollTop, this.viewport, this.viewport / 2);
  }

  private readonly onScroll = (): void => {
    if (!this.el) return;
    this.scrollTop = this.el.scrollTop;
    const next = this.range();
    if (!this.drawn || next.first !== this.drawn.first || next.end !== this.drawn.end) this.forceUpdate();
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

  render(): VNode<any> {
    const env = this.context as RouteEnv;
    const range = this.range();
    this.drawn = range;
    const rows: VNode<any>[] = [h('div', { key: 'before', style: { height: px(range.before) } })];
    for (let i = range.first; i < range.end; i++) {
      const item = this.item(i);
      rows.push(
        h(
          'div',
          { key: i, 'data-index': i, style: ITEM_STYLE },
          item ? h(MemoView, { view: item, mode: 'strip', renderer: env.renderer, generation: env.renderer.generation }) : null,
        ),
      );
    }
    rows.push(h('div', { key: 'after', style: { height: `calc(${px(range.after)} + ${OBSCURED_BOTTOM_CSS})` } }));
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
  }

  componentDidUpdate(): void {
    if (this.observer) this.watch(this.rows());
    else this.measure();
  }

  private rows(): HTMLElement[] {
    const el = this.el;
    if (!el) return [];
    return (Array.from(el.children) as HTMLElement[]).filter((c) => c.dataset.index !== undefined);
  }

  componentWillUnmount(): void {
    this.observer?.disconnect();
    const scrollTop = this.el?.scrollTop ?? this.scrollTop;
    keptPlace.set(this.props.view.props, { heights: this.heights, measuredTotal: this.measuredTotal, scrollTop });
  }

  /** Reads the drawn items' heights and the viewport; draws again when they changed. */
  private measure(): void {
    const el = this.el;
    if (!el) return;
    let changed = false;
    if (el.clientHeight && el.clientHeight !== this.viewport) {
      this.viewport = el.clientHeight;
      changed = true;
    }
    const rows = this.rows();
    this.watch(rows);
    for (const child of rows) {
      const index = child.dataset.index!;
      const i = Number(index);
      // offsetHeight ignores transforms of ancestors (a scaled page must not shrink its items).
      const height = child.offsetHeight;
      const old = this.heights.get(i);
      if (old !== height) {
        this.measuredTotal += height - (old ?? 0);
        this.heights.set(i, height);
        changed = true;
      }
    }
    if (this.scrollTop !== el.scrollTop) {
      this.scrollTop = el.scrollTop;
      changed = true;
    }
    if (changed) this.forceUpdate();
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
