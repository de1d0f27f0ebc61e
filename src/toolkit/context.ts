import type { Navigator, Route } from './navigator';

export interface MediaSize {
  readonly width: number;
  readonly height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** Where a build happens: the navigator, the route it belongs to, and the screen. */
export interface BuildContext {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly mediaSize: MediaSize;
  readonly textDirection: TextDirection;
}
