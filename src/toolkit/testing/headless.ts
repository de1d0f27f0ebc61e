// The headless host: the real toolkit core on a fake clock, with finders and taps for tests.
import type { RunningApp, Host } from '../app';
import type { BuildContext, MediaSize, TextDirection } from '../context';
import { DialogRoute, PageRoute, type Route } from '../navigator';
import type { PageState } from '../page';
import type { PropsOf, View, ViewKind } from '../view';
import { FakeClock, FRAME_MS } from './fakeClock';
import { tapHandlerOf, tapTargetName } from '../semantics';

export type Finder = (view: View) => boolean;

export const byText =
  (value: string): Finder =>
  (v) =>
    v.kind === 'text' && (v.props as PropsOf<'text'>).text === value;

export const byTextContaining =
  (part: string): Finder =>
  (v) =>
    v.kind === 'text' && (v.props as PropsOf<'text'>).text.includes(part);

export const byIcon =
  (codePoint: number): Finder =>
  (v) =>
    v.kind === 'icon' && (v.props as PropsOf<'icon'>).codePoint === codePoint;

export const byKind =
  (kind: ViewKind): Finder =>
  (v) =>
    v.kind === kind;

/** A match with the chain of views from the route's root down to it. */
export interface Match {
  readonly view: View;
  readonly path: readonly View[];
  readonly route: Route;
}

/** A tap target that assistive technology reads out by this name (its texts, or its icon's meaning). */
export const byButtonName =
  (name: string): Finder =>
  (v) =>
    tapHandlerOf(v) !== undefined && tapTargetName(v) === name;

export class HeadlessHost implements Host {
  readonly clock = new FakeClock();
  app: RunningApp | undefined;
  draws = 0;
  /** The routes on screen since the last frame, bottom first: what a tap lands on. */
  drawn: readonly Route[] = [];
  private size: MediaSize;
  private direction: TextDirection;

  constructor(size: MediaSize = { width: 360, height: 740 }, direction: TextDirection = 'ltr') {
    this.size = size;
    this.direction = direction;
  }

  mediaSize(): MediaSize {
    return this.size;
  }

  textDirection(): TextDirection {
    return this.direction;
  }

  attach(app: RunningApp): void {
    this.app = app;
  }

  draw(app: RunningApp): void {
    this.draws++;
    this.drawn = (app.navigator?.routes ?? []).filter((r) => r.isBuilt);
  }

  /** A rotation or window resize: every page builds again in the next frame. */
  resize(size: MediaSize): void {
    this.size = size;
    this.app?.mediaSizeChanged();
  }

  setTextDirection(direction: TextDirection): void {
    this.direction = direction;
    this.app?.mediaSizeChanged();
  }
}

/** Drives an app started on a headless host. */
export class Tester {
  readonly host: HeadlessHost;
  /** Items of on-demand lists that finders build, from the first. */
  listWindow = Infinity;

  constructor(host: HeadlessHost) {
    this.host = host;
  }

  get app(): RunningApp {
    const app = this.host.app;
    if (!app) throw new Error('the app has not drawn its first frame yet');
    return app;
  }

  get routes(): readonly Route[] {
    return this.app.navigator?.routes ?? [];
  }

  get top(): Route {
    const top = this.routes[this.routes.length - 1];
    if (!top) throw new Error('empty navigation stack');
    return top;
  }

  get pageRoutes(): PageRoute[] {
    return this.routes.filter((r): r is PageRoute => r instanceof PageRoute);
  }

  get dialogs(): DialogRoute[] {
    return this.routes.filter((r): r is DialogRoute => r instanceof DialogRoute);
  }

  /** The state of the topmost page route. */
  topState<S extends PageState>(): S {
    const pages = this.pageRoutes;
    const state = pages[pages.length - 1]?.state;
    if (!state) throw new Error('no built page on top');
    return state as S;
  }

  pumpFrame(): boolean {
    return this.host.clock.runFrame();
  }

  /** Runs frames until none is requested nor awaited by an animation (bounded). */
  pumpUntilSettled(maxFrames = 600): number {
    let n = 0;
    while ((this.host.clock.frameRequested || this.app.scheduler.hasSleepingTickers) && n < maxFrames) {
      this.host.clock.advance(FRAME_MS);
      n++;
    }
    return n;
  }

  advance(ms: number): void {
    this.host.clock.advance(ms);
  }

  /** Lets promise callbacks (service answers, back guards) run. */
  async settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  }

  async systemBack(): Promise<boolean> {
    const popped = this.app.systemBack();
    await this.settle();
    return popped;
  }

  /** Every match in the built routes, bottom of the stack first. */
  findAll(finder: Finder, routes: readonly Route[] = this.routes): Match[] {
    const out: Match[] = [];
    for (const route of routes) {
      if (!route.view) continue;
      const context = this.app.navigator!.contextOf(route);
      this.walk(route.view, [], route, context, finder, out);
    }
    return out;
  }

  find(finder: Finder, routes?: readonly Route[]): Match {
    const all = this.findAll(finder, routes);
    if (all.length !== 1) throw new Error(`expected one match, found ${all.length}`);
    return all[0]!;
  }

  /** Matches on the topmost route only: what the learner can see and reach. */
  findOnTop(finder: Finder): Match[] {
    return this.findAll(finder, [this.top]);
  }

  texts(route: Route = this.top): string[] {
    return this.findAll(byKind('text'), [route]).map((m) => (m.view.props as PropsOf<'text'>).text);
  }

  /** The topmost route as last drawn: a route pushed since then is not on screen yet. */
  get drawnTop(): Route | undefined {
    return this.host.drawn.at(-1);
  }

  /**
   * Taps the nearest tap target of a match on the route drawn on top, as a finger would: a match
   * only on a covered route (beneath a dialog's barrier or another page) gets nothing, and so does
   * a drawn route that a tap since the last frame has covered or closed. Returns whether a
   * handler ran. Taps with no frame between them land in the same frame.
   */
  tap(finder: Finder, index = 0): boolean {
    const drawnTop = this.drawnTop;
    const match = drawnTop ? this.findAll(finder, [drawnTop])[index] : undefined;
    if (!match) {
      if (this.findAll(finder).length === 0) throw new Error('nothing to tap');
      return false;
    }
    const chain = [...match.path, match.view];
    for (let i = chain.length - 1; i >= 0; i--) {
      const handler = tapHandlerOf(chain[i]!);
      if (handler) {
        if (!this.app.navigator!.takesTap(match.route)) return false;
        handler();
        return true;
      }
    }
    return false;
  }

  /** A tap on a dialog's barrier, outside its content. */
  tapBarrier(): boolean {
    return false;
  }

  private walk(view: View, path: View[], route: Route, context: BuildContext, finder: Finder, out: Match[]): void {
    if (finder(view)) out.push({ view, path: [...path], route });
    path.push(view);
    for (const child of view.children) this.walk(child, path, route, context, finder, out);
    if (view.kind === 'listBuilder') {
      const { itemCount, itemBuilder } = view.props as PropsOf<'listBuilder'>;
      const count = Math.min(itemCount, this.listWindow);
      for (let i = 0; i < count; i++) this.walk(itemBuilder(context, i), path, route, context, finder, out);
    }
    path.pop();
  }
}

/** Searches a view tree (no lists expanded). */
export function findIn(view: View, finder: Finder): View[] {
  const out: View[] = [];
  const visit = (v: View): void => {
    if (finder(v)) out.push(v);
    v.children.forEach(visit);
  };
  visit(view);
  return out;
}
