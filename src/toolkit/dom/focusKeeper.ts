// The focus follows the navigation stack: a pushed page or dialog takes it (at its heading,
// else its first control; a dialog itself), and when a route goes, the control that opened it
// gets it back.
import type { Route } from '../navigator';
import { afterLayout } from './afterLayout';
import { takeActivated } from './focus';

/** Where the focus goes back to: the element, or its place among its page's controls. */
interface Opener {
  readonly element: Element;
  readonly routeId: number;
  readonly index: number;
}

const CONTROLS = '[data-tap]';

function reachable(el: Element): boolean {
  return el.isConnected && !el.closest('[inert]');
}

export class FocusKeeper {
  private readonly root: HTMLElement;
  private drawn = new Set<number>();
  private top: number | undefined;
  private readonly openers = new Map<number, Opener>();

  constructor(root: HTMLElement) {
    this.root = root;
  }

  /** The layer of a route: one of the root's own children, so no search of the whole page. */
  private layer(routeId: number): HTMLElement | null {
    const id = String(routeId);
    for (const layer of this.root.children) {
      if (layer.getAttribute('data-route') === id) return layer as HTMLElement;
    }
    return null;
  }

  /** A pushed route's first stop: a dialog itself, else the page's heading, else its first control. */
  private entry(routeId: number): HTMLElement | undefined {
    const layer = this.layer(routeId);
    if (!layer) return undefined;
    const dialog = layer.querySelector<HTMLElement>('[role=dialog]');
    if (dialog) return dialog;
    const heading = [...layer.querySelectorAll<HTMLElement>('[data-heading]')].find(reachable);
    return heading ?? [...layer.querySelectorAll<HTMLElement>(CONTROLS)].find(reachable);
  }

  private openerOf(element: Element | null | undefined, routes: readonly Route[]): Opener | undefined {
    if (!element || !this.root.contains(element)) return undefined;
    const layer = element.closest('[data-route]');
    const routeId = Number(layer?.getAttribute('data-route'));
    if (!layer || !routes.some((r) => r.id === routeId)) return undefined;
    const index = [...layer.querySelectorAll(CONTROLS)].indexOf(element);
    return { element, routeId, index };
  }

  /** The opener again, or the control at its place when its page was drawn anew. */
  private back(opener: Opener): HTMLElement | undefined {
    if (opener.element instanceof HTMLElement || opener.element instanceof SVGElement) {
      if (reachable(opener.element)) return opener.element as HTMLElement;
    }
    const layer = this.layer(opener.routeId);
    const again = layer?.querySelectorAll<HTMLElement>(CONTROLS)[opener.index];
    return again && reachable(again) ? again : this.entry(opener.routeId);
  }

  afterDraw(routes: readonly Route[]): void {
    const built = routes.filter((r) => r.view !== undefined);
    const top = built[built.length - 1];
    const activated = takeActivated();
    const was = this.top;
    const drawnBefore = this.drawn;
    this.drawn = new Set(built.map((r) => r.id));
    const gone = (was !== undefined && this.openers.get(was)) || undefined;
    for (const id of [...this.openers.keys()]) if (!this.drawn.has(id)) this.openers.delete(id);
    if (!top || top.id === was) return;
    this.top = top.id;
    // The first page of the app is not "pushed": the browser's own focus start stands.
    if (was === undefined) return;
    let target: HTMLElement | undefined;
    if (!drawnBefore.has(top.id)) {
      const opener = this.openerOf(activated ?? document.activeElement, built);
      if (opener) this.openers.set(top.id, opener);
      target = this.entry(top.id);
    } else {
      target = gone && gone.routeId === top.id ? this.back(gone) : this.entry(top.id);
    }
    if (target) this.focusAfterLayout(target);
  }

  /** Where the newest frame puts the focus, until the browser has laid that frame out. */
  private pending: HTMLElement | undefined;

  /**
   * Chromium lays the page out to focus an element: moved after the browser's own layout, the
   * focus costs the frame nothing and still shows in the frame's paint.
   */
  private focusAfterLayout(target: HTMLElement): void {
    const waiting = this.pending !== undefined;
    this.pending = target;
    if (waiting) return;
    afterLayout(() => {
      const target = this.pending;
      this.pending = undefined;
      if (target && reachable(target)) target.focus({ preventScroll: true });
    });
  }
}
