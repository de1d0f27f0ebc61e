// System services: which platform the app runs on, closing the app, the navigation bar colour.

export type Platform = 'ios' | 'android' | 'other';

export function detectPlatform(userAgent: string): Platform {
  // Windows Phone claims to be both Android and iPhone.
  if (/Windows Phone/i.test(userAgent)) return 'other';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Android/i.test(userAgent)) return 'android';
  return 'other';
}

let platformOverride: Platform | undefined;
let detected: Platform | undefined;

/** The platform of this process: from the browser's user agent unless a test has set it. */
export function runningPlatform(): Platform {
  if (platformOverride) return platformOverride;
  return (detected ??= detectPlatform(globalThis.navigator?.userAgent ?? ''));
}

/** For tests; `undefined` goes back to the detected platform. */
export function setRunningPlatform(platform: Platform | undefined): void {
  platformOverride = platform;
}

export interface SystemServices {
  /** Callers do not wait for it. */
  closeApp(): Promise<void>;
  /** An ARGB colour, e.g. 0xFF000000. */
  setNavigationBarColor(argb: number): void;
}

/** How long `closeApp` gives the browser to close the window before ending the app itself. */
export const CLOSE_CHECK_MS = 250;

export interface BrowserSystemOptions {
  readonly window: Pick<Window, 'close' | 'closed' | 'document'>;
  /** Unmounts the app root; called when the window would not close. */
  readonly unmountApp?: () => void;
}

export class BrowserSystemServices implements SystemServices {
  /** The last colour asked for; a native wrapper would apply it. */
  navigationBarColor: number | undefined;
  private readonly options: BrowserSystemOptions;

  constructor(options: BrowserSystemOptions) {
    this.options = options;
  }

  async closeApp(): Promise<void> {
    const { window, unmountApp } = this.options;
    // Browsers close only windows that a script opened; anywhere else this does nothing.
    window.close();
    await new Promise((resolve) => setTimeout(resolve, CLOSE_CHECK_MS));
    if (window.closed) return;
    unmountApp?.();
    window.document.body.replaceChildren();
  }

  setNavigationBarColor(argb: number): void {
    this.navigationBarColor = argb;
  }
}

export class RecordingSystemServices implements SystemServices {
  closeRequests = 0;
  /** Every colour asked for, in order. */
  readonly navigationBarColors: number[] = [];

  get navigationBarColor(): number | undefined {
    return this.navigationBarColors[this.navigationBarColors.length - 1];
  }

  async closeApp(): Promise<void> {
    this.closeRequests++;
  }

  setNavigationBarColor(argb: number): void {
    this.navigationBarColors.push(argb);
  }
}

let services: SystemServices | undefined;

/**
 * The system services of this process: what the host set at start-up, else the browser's
 * (without an unmount callback), or, with no window at all, a recording stand-in.
 */
export function systemServices(): SystemServices {
  return (services ??=
    typeof window !== 'undefined' ? new BrowserSystemServices({ window }) : new RecordingSystemServices());
}

/** Set by the host at start-up and by tests; `undefined` goes back to the default. */
export function setSystemServices(next: SystemServices | undefined): void {
  services = next;
}
