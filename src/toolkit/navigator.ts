// The navigation stack: page routes and dialog routes, built one frame after they are pushed.
import type { BuildContext, MediaSize, TextDirection } from './context';
import type { PageState, StatefulPage } from './page';
import type { Scheduler } from './scheduler';
import type { View } from './view';
import { debugError } from './errors';

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route | undefined): void;
}

type RouteStage = 'pending' | 'active' | 'exiting' | 'gone';

let nextRouteId = 1;

export abstract class Route {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  /** @internal */
  _navigator: Navigator | null = null;
  /** @internal */
  _stage: RouteStage = 'pending';
  /** @internal */
  _dirty = false;
  /** The view of the route's newest build; absent until its first frame. */
  view: View | undefined;
  readonly popped: Promise<unknown>;
  private settle!: (result: unknown) => void;

  constructor(name?: string) {
    this.name = name;
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  /** On the stack, built or waiting for its first build. */
  get isActive(): boolean {
    return this._stage === 'pending' || this._stage === 'active';
  }

  /** The topmost route of its navigator. */
  get isCurrent(): boolean {
    return this.isActive && this._navigator?.top === this;
  }

  get isBuilt(): boolean {
    return this.view !== undefined;
  }

  /** @internal */
  _settle(result: unknown): void {
    this.settle(result);
  }

  /** @internal Builds (or rebuilds) the route's content. */
  abstract _build(context: BuildContext): void;

  /** @internal */
  _dispose(): void {}
}

export class PageRoute extends Route {
  readonly builder: (context: BuildContext) => StatefulPage;
  page: StatefulPage | undefined;
  state: PageState | undefined;

  constructor(builder: (context: BuildContext) => StatefulPage, options: { name?: string } = {}) {
    super(options.name);
    this.builder = builder;
  }

  _build(context: BuildContext): void {
    if (!this.state) {
      const page = this.builder(context);
      const state = page.createPageState();
      state.page = page;
      state.context = context;
      state._host = { markNeedsBuild: () => this._navigator?._markDirty(this) };
      this.page = page;
      this.state = state;
      state.onPageCreated?.();
    }
    this.view = this.state.build(context);
  }

  _dispose(): void {
    const state = this.state;
    if (!state) return;
    state._host = null;
    state.dispose?.();
  }

  /** The back guard of the newest build: the root view, when it is one. */
  get backGuard(): (() => Promise<boolean>) | undefined {
    const view = this.view;
    return view?.kind === 'backGuard' ? (view.props as { onSystemBack: () => Promise<boolean> }).onSystemBack : undefined;
  }
}

/** A modal route: its barrier takes every tap outside the content and does not close it. */
export class DialogRoute extends Route {
  readonly builder: (context: BuildContext) => View;

  constructor(builder: (context: BuildContext) => View) {
    super(undefined);
    this.builder = builder;
  }

  _build(context: BuildContext): void {
    this.view = this.builder(context);
  }
}

export interface NavigatorEnvironment {
  readonly scheduler: Scheduler;
  mediaSize(): MediaSize;
  textDirection(): TextDirection;
}

export class Navigator {
  readonly routes: Route[] = [];
  readonly observers: readonly NavigatorObserver[];
  readonly scheduler: Scheduler;
  private readonly env: NavigatorEnvironment;
  private readonly exiting: Route[] = [];
  private readonly contexts = new WeakMap<Route, BuildContext>();

  constructor(env: NavigatorEnvironment, observers: readonly NavigatorObserver[] = []) {
    this.env = env;
    this.scheduler = env.scheduler;
    this.observers = observers;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The topmost page route: the page on screen, under any dialog above it. */
  get topPage(): PageRoute | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i];
      if (route instanceof PageRoute) return route;
    }
    return undefined;
  }

  /**
   * Whether a tap on a view of `route` may run: only the top route takes taps. So from the
   * moment a tap pushes a route (page or dialog) or pops one, the pages it covers or closes take
   * no further tap, in the same frame too, before anything new is drawn.
   */
  takesTap(route: Route): boolean {
    return route.isCurrent;
  }

  /** Puts the route on top now; it is built in the next frame. Settles when it is popped. */
  push<T = unknown>(route: Route): Promise<T | undefined> {
    const previous = this.top;
    route._navigator = this;
    route._stage = 'pending';
    this.routes.push(route);
    for (const o of this.observers) o.didPush?.(route, previous);
    this.scheduler.requestFrame();
    return route.popped as Promise<T | undefined>;
  }

  /** Removes the top route now, unless it is the root. */
  pop(result?: unknown): boolean {
    if (this.routes.length <= 1) return false;
    const route = this.routes.pop()!;
    route._stage = 'exiting';
    this.exiting.push(route);
    route._settle(result);
    for (const o of this.observers) o.didPop?.(route, this.top);
    this.scheduler.requestFrame();
    return true;
  }

  /** The system back action: closes a dialog, else asks the top page's guard. */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!route || this.routes.length <= 1) return false;
    if (route instanceof PageRoute) {
      const guard = route.backGuard;
      if (guard) {
        let allowed = false;
        try {
          allowed = await guard();
        } catch (error) {
          debugError('back guard failed', error);
        }
        if (!allowed || !route.isCurrent) return false;
      }
    }
    return this.pop();
  }

  contextOf(route: Route): BuildContext {
    let context = this.contexts.get(route);
    if (!context) {
      const env = this.env;
      const navigator = this;
      context = {
        navigator,
        route,
        get mediaSize() {
          return env.mediaSize();
        },
        get textDirection() {
          return env.textDirection();
        },
      };
      this.contexts.set(route, context);
    }
    return context;
  }

  /** Every built route is built again: the visible ones in the next frame (after a change of screen size), covered ones when uncovered. */
  markAllDirty(): void {
    for (const r of this.routes) if (r._stage === 'active') r._dirty = true;
    this.scheduler.requestFrame();
  }

  /** @internal */
  _markDirty(route: Route): void {
    if (route._stage === 'gone') return;
    route._dirty = true;
    this.scheduler.requestFrame();
  }

  /**
   * The build step of a frame: dirty routes bottom first (closing ones last), then routes
   * pushed since the last frame, then the closing routes are disposed. A route covered by a page
   * that was on screen before this frame is not built: it stays dirty and is built when it is
   * uncovered. A change made by the handler that pushed the covering page is still built once.
   */
  flushBuilds(): void {
    // Only the routes pushed before this frame; pushes made by its builds wait a frame.
    const pushed = this.routes.filter((r) => r._stage === 'pending');
    const shownFrom = this.coveredBelow();
    // Not `isBuilt`: a route whose first build threw must still rebuild when marked dirty.
    this.routes.forEach((route, i) => {
      if (route._dirty && route._stage !== 'pending' && i >= shownFrom) this.buildRoute(route);
    });
    for (const route of this.exiting) if (route._dirty) this.buildRoute(route);
    for (const route of pushed) {
      if (route._stage === 'pending') {
        route._stage = 'active';
        this.buildRoute(route);
      }
    }
    const closing = this.exiting.splice(0);
    for (const route of closing) {
      route._stage = 'gone';
      try {
        route._dispose();
      } catch (error) {
        debugError('dispose failed', error);
      }
    }
  }

  /** The index of the topmost page already built: every route below it is covered. */
  private coveredBelow(): number {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i]!;
      if (route instanceof PageRoute && route._stage === 'active') return i;
    }
    return 0;
  }

  private buildRoute(route: Route): void {
    route._dirty = false;
    try {
      route._build(this.contextOf(route));
    } catch (error) {
      // A failing build keeps the route's last view rather than taking the app down.
      debugError('build failed', error);
    }
  }
}

/** Puts a new page route on the stack of the given context. */
export function pushPage<T = unknown>(context: BuildContext, route: Route): Promise<T | undefined> {
  return context.navigator.push<T>(route);
}

/** Removes the top route (page or dialog) of the given context's stack. */
export function popPage(context: BuildContext, result?: unknown): boolean {
  return context.navigator.pop(result);
}

/** Shows a modal dialog; its content builder runs in the next frame with the dialog's own context. */
export function showModalDialog<T = unknown>(
  context: BuildContext,
  builder: (dialogContext: BuildContext) => View,
): Promise<T | undefined> {
  return context.navigator.push<T>(new DialogRoute(builder));
}
