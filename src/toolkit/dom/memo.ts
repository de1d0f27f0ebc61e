// Preact skips a component whose shouldComponentUpdate says no, and nothing below it is diffed:
// a route or list item whose view object did not change costs one comparison to redraw. A part
// that changed under parts that did not (see `matchView`) is handed to its own memo, which draws
// it where the old one stands without anything around it being drawn again.
import { Component, options, type VNode } from 'preact';
import type { View } from '../view';
import type { Converter } from './env';
import type { Mode } from './layout';

export interface MemoProps {
  view: View;
  mode: Mode;
  renderer: Converter;
  /** The renderer's drawing generation; a new one (new direction or theme) draws again. */
  generation: number;
}

/** The memo that draws each view now; null for a view drawn at more than one place. */
const drawnBy = new WeakMap<View, MemoView | null>();

/** The one mounted memo that draws `view`, if there is one. */
export function memoDrawing(view: View): MemoView | undefined {
  return drawnBy.get(view) ?? undefined;
}

export class MemoView extends Component<MemoProps> {
  /** The view handed to this memo in place of its props' view, until its parent draws it again. */
  private inPlace: View | undefined;
  private shown: View | undefined;

  shouldComponentUpdate(next: MemoProps): boolean {
    const p = this.props;
    if (next.view !== p.view) {
      this.inPlace = undefined;
      return true;
    }
    return next.mode !== p.mode || next.renderer !== p.renderer || next.generation !== p.generation;
  }

  componentWillUnmount(): void {
    this.show(undefined);
  }

  /** Draws `view` where this memo's view stands; its parent is not drawn again. */
  drawInPlace(view: View): void {
    if (this.shown === undefined) return;
    this.inPlace = view;
    this.forceUpdate();
  }

  private show(view: View | undefined): void {
    if (view === this.shown) return;
    if (this.shown && drawnBy.get(this.shown) === this) drawnBy.delete(this.shown);
    this.shown = view;
    if (view) drawnBy.set(view, drawnBy.has(view) ? null : this);
  }

  render(): VNode<any> {
    const view = this.inPlace ?? this.props.view;
    this.show(view);
    return this.props.renderer.convert(view, this.props.mode);
  }
}

/**
 * Draws each part in place now, within the caller's frame, in one pass of Preact's queue (which
 * would otherwise wait for a microtask).
 */
export function drawInPlace(parts: readonly { part: MemoView; view: View }[]): void {
  if (parts.length === 0) return;
  const later = options.debounceRendering;
  let drawQueue: (() => void) | undefined;
  options.debounceRendering = (draw) => {
    drawQueue = draw;
  };
  try {
    for (const { part, view } of parts) part.drawInPlace(view);
  } finally {
    options.debounceRendering = later;
  }
  drawQueue?.();
}
