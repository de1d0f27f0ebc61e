// The browser host: draws the navigation stack into a root element through Preact and maps the
// browser's clock, viewport, back action (history sentinel, Escape key) onto the running app.
import { render } from 'preact';
import { lightTheme, type Host, type RunningApp, type Theme } from '../app';
import { cssColor } from '../color';
import type { MediaSize, TextDirection } from '../context';
import type { Clock } from '../scheduler';
import { Renderer } from './render';
import { takeClaimedBack } from './systemBack';
import { FocusKeeper } from './focusKeeper';

export const browserClock: Clock = {
  now: () => performance.now(),
  setTimer(ms, callback) {
    const id = window.setTimeout(callback, ms);
    return () => window.clearTimeout(id);
  },
  requestFrame(callback) {
    window.requestAnimationFrame(callback);
  },
};

/**
 * Marks the history entries the host keeps above the app's own so that the browser's back stays
 * inside the app: entry d of BACK_DEPTH holds { [SENTINEL]: d }. Back actions queued in one task
 * are taken one entry each before the host can restore them, so several entries are kept.
 */
const SENTINEL = 'zemboBackSentinel';
const BACK_DEPTH = 3;

function sentinelDepth(state: unknown): number {
  const mark = (state as Record<string, unknown> | null)?.[SENTINEL];
  if (typeof mark === 'number') return mark;
  // An entry left by an earlier build of the host, which kept one.
  return mark === true ? BACK_DEPTH : 0;
}

const FONT_STACK = 'Roboto, "Helvetica Neue", Arial, sans-serif';

export class DomHost implements Host {
  readonly clock: Clock = browserClock;
  readonly root: HTMLElement;
  private size: MediaSize;
  private app: RunningApp | undefined;
  private readonly renderer: Renderer;
  private styledFor: Theme | undefined;
  private markDrawn: (() => void) | undefined;
  /** Settled once the first frame has been drawn into the root. */
  readonly drawn: Promise<void>;
  private readonly focus: FocusKeeper;

  constructor(root: HTMLElement) {
    this.root = root;
    this.drawn = new Promise((settle) => (this.markDrawn = settle));
    this.size = { width: window.innerWidth, height: window.innerHeight };
    this.renderer = new Renderer(lightTheme(0xfff44336));
    this.focus = new FocusKeeper(root);
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      overflow: 'hidden',
      margin: '0',
      fontFamily: FONT_STACK,
      fontSize: '14px',
      lineHeight: 'normal',
      userSelect: 'none',
      webkitUserSelect: 'none',
      touchAction: 'manipulation',
      webkitTapHighlightColor: 'transparent',
    });
  }

  mediaSize(): MediaSize {
    return this.size;
  }

  textDirection(): TextDirection {
    return document.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  attach(app: RunningApp): void {
    this.app = app;
    this.fillSentinels(sentinelDepth(history.state));
    window.addEventListener('popstate', (event) => {
      const depth = sentinelDepth(event.state);
      // Forward onto our top entry is no back action.
      if (depth >= BACK_DEPTH) return;
      this.fillSentinels(depth);
      this.systemBack(app);
    });
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      this.systemBack(app);
    });
    window.addEventListener('resize', () => this.measure());
  }

  draw(app: RunningApp): void {
    const theme = app.theme;
    if (theme !== this.styledFor) {
      this.styledFor = theme;
      this.root.style.color = cssColor(theme.textColor);
      this.root.style.setProperty('--icon-color', cssColor(theme.iconColor));
    }
    this.renderer.configure(theme, this.textDirection());
    this.blurLeavingFocus(app.navigator?.routes ?? []);
    render(this.renderer.layers(app), this.root);
    this.renderer.drawChangedParts();
    this.markDrawn?.();
    this.markDrawn = undefined;
    this.focus.afterDraw(app.navigator?.routes ?? []);
  }

  /**
   * A focused element whose route is going loses the focus before its layer is removed: removing
   * a focused element makes Chromium bring the page's styles up to date there and then.
   */
  private blurLeavingFocus(routes: readonly { id: number }[]): void {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return;
    const layer = active.closest('[data-route]');
    if (!layer || layer.parentElement !== this.root) return;
    const id = Number(layer.getAttribute('data-route'));
    if (!routes.some((r) => r.id === id)) active.blur();
  }

  /** Pushes the entries above `depth` again. */
  private fillSentinels(depth: number): void {
    for (let d = depth + 1; d <= BACK_DEPTH; d++) history.pushState({ [SENTINEL]: d }, '');
  }

  /** A full-screen ad drawn over the app takes the action first. */
  private systemBack(app: RunningApp): void {
    if (takeClaimedBack()) return;
    void app.systemBack();
  }

  private measure(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    if (width === this.size.width && height === this.size.height) return;
    this.size = { width, height };
    this.app?.mediaSizeChanged();
  }
}

/**
 * Makes a browser host on `root` and hands it to `start`, which runs the app on it
 * (`runApp(appRoot, host)`). Returns the host.
 */
export function mountApp(root: HTMLElement, start: (host: Host) => void): DomHost {
  const host = new DomHost(root);
  start(host);
  return host;
}
