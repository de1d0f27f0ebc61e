// The browser host: draws the navigation stack into a root element through Preact and maps the
// browser's clock, viewport, back action (history sentinel, Escape key) onto the running app.
import { render } from 'preact';
import { lightTheme, type Host, type RunningApp, type Theme } from '../app';
import { cssColor } from '../color';
import type { MediaSize, TextDirection } from '../context';
import type { Clock } from '../scheduler';
import { Renderer } from './render';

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

/** Marks the history entry the host pushes so that the browser's back stays inside the app. */
const SENTINEL = 'zemboBackSentinel';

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

  constructor(root: HTMLElement) {
    this.root = root;
    this.drawn = new Promise((settle) => (this.markDrawn = settle));
    this.size = { width: window.innerWidth, height: window.innerHeight };
    this.renderer = new Renderer(lightTheme(0xfff44336));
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
    if (!(history.state as Record<string, unknown> | null)?.[SENTINEL]) this.pushSentinel();
    window.addEventListener('popstate', (event) => {
      // Forward onto our own entry is no back action.
      if ((event.state as Record<string, unknown> | null)?.[SENTINEL]) return;
      this.pushSentinel();
      void app.systemBack();
    });
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      void app.systemBack();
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
    render(this.renderer.layers(app), this.root);
    this.markDrawn?.();
    this.markDrawn = undefined;
  }

  private pushSentinel(): void {
    history.pushState({ [SENTINEL]: true }, '');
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
