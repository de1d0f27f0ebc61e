// The app runtime: ties the scheduler, the navigator and a host together.
import type { Color } from './color';
import type { MediaSize, TextDirection } from './context';
import { Navigator, PageRoute, type NavigatorObserver } from './navigator';
import type { StatefulPage } from './page';
import { Scheduler, type Clock } from './scheduler';

/** Colours the app leaves open fall back to these. */
export interface Theme {
  readonly primary: Color;
  readonly textColor: Color;
  readonly iconColor: Color;
  readonly appBarForeground: Color;
  readonly appBarTitleSize: number;
  readonly buttonColor: Color;
  readonly dialogSurface: Color;
  readonly barrierColor: Color;
  readonly scaffoldBackground: Color;
  readonly cardColor: Color;
}

export const lightTheme = (primary: Color): Theme => ({
  primary,
  textColor: 0xdd000000,
  iconColor: 0xdd000000,
  appBarForeground: 0xffffffff,
  appBarTitleSize: 20,
  buttonColor: 0xffe0e0e0,
  dialogSurface: 0xffffffff,
  barrierColor: 0x8a000000,
  scaffoldBackground: 0xfffafafa,
  cardColor: 0xffffffff,
});

export interface AppFrame {
  readonly title: string;
  readonly theme: Theme;
  readonly home: StatefulPage;
  /** Name of the root route that shows `home`. */
  readonly homeRouteName: string;
  readonly observers: readonly NavigatorObserver[];
  readonly locale: { readonly language: string; readonly country: string };
}

/** The root view of an app: a stateless description of its frame. */
export interface AppRoot {
  build(): AppFrame;
}

export interface Host {
  readonly clock: Clock;
  mediaSize(): MediaSize;
  textDirection(): TextDirection;
  /** Called once, when the app frame exists; the host wires its input here. */
  attach(app: RunningApp): void;
  /** Called at the end of every frame. */
  draw(app: RunningApp): void;
}

export class RunningApp {
  readonly scheduler: Scheduler;
  readonly host: Host;
  private readonly root: AppRoot;
  private appFrame: AppFrame | undefined;
  private nav: Navigator | undefined;

  constructor(root: AppRoot, host: Host) {
    this.root = root;
    this.host = host;
    this.scheduler = new Scheduler(host.clock);
    this.scheduler.onFrame = () => this.frame();
  }

  /** The app frame, from the first frame on. */
  get frameConfig(): AppFrame | undefined {
    return this.appFrame;
  }

  get navigator(): Navigator | undefined {
    return this.nav;
  }

  get theme(): Theme {
    return this.appFrame?.theme ?? lightTheme(0xfff44336);
  }

  /** The system back action (key, gesture, browser back). */
  systemBack(): Promise<boolean> {
    return this.nav ? this.nav.maybePop() : Promise.resolve(false);
  }

  /** The screen changed size: every page is built again in the next frame. */
  mediaSizeChanged(): void {
    this.nav?.markAllDirty();
  }

  private frame(): void {
    if (!this.appFrame) {
      const appFrame = this.root.build();
      this.appFrame = appFrame;
      const nav = new Navigator(
        {
          scheduler: this.scheduler,
          mediaSize: () => this.host.mediaSize(),
          textDirection: () => this.host.textDirection(),
        },
        appFrame.observers,
      );
      this.nav = nav;
      // The root route is built in this first frame, like every route pushed before it.
      nav.push(new PageRoute(() => appFrame.home, { name: appFrame.homeRouteName }));
      this.host.attach(this);
    }
    this.nav!.flushBuilds();
    this.host.draw(this);
  }
}

/** Makes the root view the app and schedules the first frame; returns at once. */
export function runApp(root: AppRoot, host: Host): RunningApp {
  const app = new RunningApp(root, host);
  app.scheduler.requestFrame();
  return app;
}
