// One route's layer. A page deep under others gives up its DOM (see Renderer.layers); the scroll
// positions of its scroll views are kept meanwhile and given back when it is drawn again.
import { Component, h, type ComponentChildren, type VNode } from 'preact';
import type { Route } from '../navigator';

const SCROLLERS = '[data-kind=scrollView],[data-kind=listBuilder]';
const keptScroll = new WeakMap<Route, number[]>();

interface LayerProps {
  route: Route;
  /** The layer element's attributes, its style as CSS text. */
  attrs: Record<string, unknown>;
  children?: ComponentChildren;
}

export class RouteLayer extends Component<LayerProps> {
  private base: Element | null = null;
  private readonly ref = (el: Element | null): void => {
    this.base = el;
  };

  componentWillUnmount(): void {
    const base = this.base;
    // A route gone for good keeps nothing.
    if (!(base instanceof Element) || !this.props.route.isActive) return;
    const tops = Array.from(base.querySelectorAll(SCROLLERS), (el) => el.scrollTop);
    if (tops.some((top) => top > 0)) keptScroll.set(this.props.route, tops);
  }

  componentDidMount(): void {
    const tops = keptScroll.get(this.props.route);
    const base = this.base;
    if (!tops || !(base instanceof Element)) return;
    keptScroll.delete(this.props.route);
    // Children mount first: an on-demand list is there and reads its new position on scroll.
    base.querySelectorAll(SCROLLERS).forEach((el, i) => {
      const top = tops[i];
      if (top) el.scrollTop = top;
    });
  }

  render(): VNode<any> {
    return h('div', { ...this.props.attrs, ref: this.ref }, this.props.children);
  }
}
