// Preact skips a component whose shouldComponentUpdate says no, and nothing below it is diffed:
// a route or list item whose view object did not change costs one comparison to redraw.
import { Component, type VNode } from 'preact';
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

export class MemoView extends Component<MemoProps> {
  shouldComponentUpdate(next: MemoProps): boolean {
    const p = this.props;
    return next.view !== p.view || next.mode !== p.mode || next.renderer !== p.renderer || next.generation !== p.generation;
  }

  render(): VNode<any> {
    return this.props.renderer.convert(this.props.view, this.props.mode);
  }
}
