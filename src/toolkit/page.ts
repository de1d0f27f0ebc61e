import type { BuildContext } from './context';
import type { View } from './view';

/** A page object; its state lives in the `PageState` it creates once. */
export abstract class StatefulPage {
  abstract createPageState(): PageState;
}

/** Hooks the navigator gives a state so that it can ask for a rebuild. */
export interface StateHost {
  markNeedsBuild(): void;
}

export abstract class PageState<P extends StatefulPage = StatefulPage> {
  /** Set by the navigator before `onPageCreated`. */
  page!: P;
  context!: BuildContext;
  /** @internal */
  _host: StateHost | null = null;

  /** Runs once, before the first build. */
  onPageCreated?(): void;

  abstract build(context: BuildContext): View;

  /** Runs once, when the state is gone for good. */
  dispose?(): void;

  /** Runs `change` now; the page is built again in the next frame, never inside this call. */
  updateState(change: () => void): void {
    change();
    this._host?.markNeedsBuild();
  }

  /** Whether the state is still attached to a route. */
  get mounted(): boolean {
    return this._host !== null;
  }
}
