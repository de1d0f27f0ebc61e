import { afterEach, describe, expect, it } from 'vitest';
import { lightTheme, runApp, type RunningApp } from './app';
import { setErrorSink } from './errors';
import { PageRoute, popPage, pushPage, showModalDialog } from './navigator';
import { PageState, StatefulPage } from './page';
import { HeadlessHost, Tester, byText } from './testing/headless';
import { FRAME_MS } from './testing/fakeClock';
import { column, dialog, tappable, text, type View } from './view';

class LogPage extends StatefulPage {
  constructor(
    readonly label: string,
    readonly log: string[],
  ) {
    super();
  }
  createPageState(): LogState {
    return new LogState();
  }
}

class LogState extends PageState<LogPage> {
  count = 0;
  build(): View {
    this.page.log.push(`${this.page.label}:build`);
    return column([
      text(`${this.page.label} ${this.count}`),
      tappable(() => this.updateState(() => this.count++), text(`bump ${this.page.label}`)),
    ]);
  }
}

class LoggingHost extends HeadlessHost {
  constructor(readonly log: string[]) {
    super();
  }
  draw(app: RunningApp): void {
    super.draw(app);
    this.log.push('draw');
  }
}

/** The app on a logging host, its first frame requested and not yet run. */
function startUnpumped() {
  const log: string[] = [];
  const host = new LoggingHost(log);
  const app = runApp(
    {
      build: () => ({
        title: 'Test',
        theme: lightTheme(0xff2196f3),
        home: new LogPage('home', log),
        homeRouteName: '/',
        observers: [],
        locale: { language: 'en', country: 'ZA' },
      }),
    },
    host,
  );
  return { log, host, app, tester: new Tester(host) };
}

function start() {
  const { log, host, app, tester } = startUnpumped();
  tester.pumpUntilSettled();
  const stateOf = (i: number) => tester.pageRoutes[i]!.state as LogState;
  const push = (label: string) => pushPage(stateOf(tester.pageRoutes.length - 1).context, new PageRoute(() => new LogPage(label, log)));
  return { host, app, tester, log, clock: host.clock, stateOf, push };
}

afterEach(() => setErrorSink((message, error) => console.error(message, error)));

describe('a frame', () => {
  it('ticks, rebuilds the dirty routes on screen (not a covered one), builds new routes, then draws', () => {
    const { app, tester, log, stateOf, push } = start();
    push('middle');
    tester.pumpFrame();
    log.length = 0;

    const ticker = {
      tick: () => {
        log.push('tick');
        app.scheduler.removeTicker(ticker);
      },
    };
    app.scheduler.addTicker(ticker);
    stateOf(1).updateState(() => {});
    stateOf(0).updateState(() => {});
    push('new');
    expect(log).toEqual([]);
    tester.pumpFrame();

    // Home lay under middle before this frame: it waits until it is uncovered.
    expect(log).toEqual(['tick', 'middle:build', 'new:build', 'draw']);
  });

  it.each<[string, (t: ReturnType<typeof start>) => void]>([
    ['a state change', (t) => t.tester.tap(byText('bump home'))],
    ['a push', (t) => t.push('next')],
    ['a dialog', (t) => showModalDialog(t.stateOf(0).context, () => dialog(text('Sure?')))],
    [
      'a push and its pop',
      (t) => {
        t.push('next');
        t.tester.pumpFrame();
        popPage(t.stateOf(1).context);
      },
    ],
    ['a resize', (t) => t.host.resize({ width: 800, height: 600 })],
  ])('is not requested again once %s has been built', (_, act) => {
    const t = start();
    expect(t.clock.frameRequested).toBe(false);
    act(t);
    expect(t.clock.frameRequested).toBe(true);
    t.tester.pumpFrame();
    expect(t.clock.frameRequested).toBe(false);
    const draws = t.host.draws;
    t.tester.advance(5000);
    expect(t.host.draws).toBe(draws);
  });
});

describe('a frame run at once', () => {
  it('builds and draws now, then runs the frames that waiting would have run, no more', () => {
    const waited = startUnpumped();
    waited.tester.pumpUntilSettled();
    const early = startUnpumped();
    early.app.scheduler.runFrameNow();
    expect(early.log).toEqual(['home:build', 'draw']);
    early.tester.pumpUntilSettled();
    expect(early.log).toEqual(waited.log);
    expect(early.app.scheduler.frames).toBe(waited.app.scheduler.frames);

    early.app.scheduler.runFrameNow();
    expect(early.app.scheduler.frames).toBe(waited.app.scheduler.frames);
    early.tester.tap(byText('bump home'));
    early.tester.pumpFrame();
    expect(early.tester.texts()).toContain('home 1');
  });
});

describe('one-shot timers', () => {
  it('fire once at their time, between frames, with rebuilds in the following frame', () => {
    const { app, tester, log, clock, stateOf } = start();
    // A ticker keeps frames coming, so the timer falls due while frames are running.
    app.scheduler.addTicker({ tick: () => log.push('tick') });
    tester.advance(100);
    log.length = 0;
    const firedAt: number[] = [];
    const t0 = clock.now();
    app.scheduler.delayed(250, () => {
      firedAt.push(clock.now());
      log.push('timer');
      stateOf(0).updateState(() => {});
    });
    tester.advance(249);
    expect(firedAt).toEqual([]);
    tester.advance(1000);

    expect(firedAt).toEqual([t0 + 250]);
    const at = log.indexOf('timer');
    expect(log.filter((e) => e === 'timer')).toHaveLength(1);
    expect(log.slice(at - 1, at + 4)).toEqual(['draw', 'timer', 'tick', 'home:build', 'draw']);
    expect(log.filter((e) => e === 'home:build')).toHaveLength(1);
  });

  it('can be cancelled', () => {
    const { app, tester } = start();
    let fired = false;
    const cancel = app.scheduler.delayed(100, () => (fired = true));
    tester.advance(50);
    cancel();
    tester.advance(1000);
    expect(fired).toBe(false);
  });

  it('survive a throwing callback: the error is reported and the app goes on', () => {
    const errors: unknown[] = [];
    setErrorSink((_, error) => errors.push(error));
    const { app, tester } = start();
    const fired: string[] = [];
    app.scheduler.delayed(100, () => {
      fired.push('first');
      throw new Error('timer boom');
    });
    app.scheduler.delayed(200, () => fired.push('second'));

    expect(() => tester.advance(300)).not.toThrow();
    expect(fired).toEqual(['first', 'second']);
    expect(errors).toEqual([new Error('timer boom')]);
    tester.tap(byText('bump home'));
    tester.pumpFrame();
    expect(tester.texts()).toEqual(['home 1', 'bump home']);
  });
});

describe('a sleeping ticker', () => {
  it('is ticked again from the first frame at or after its time, and no frame is asked for before it', () => {
    const { app, tester, clock } = start();
    const ticks: number[] = [];
    const ticker = { tick: (now: number) => ticks.push(now) };
    const t0 = clock.now();
    app.scheduler.tickAt(ticker, t0 + 300);
    expect(app.scheduler.hasSleepingTickers).toBe(true);
    tester.advance(299);
    expect(ticks).toEqual([]);
    expect(clock.frameRequested).toBe(false);
    tester.advance(100);
    expect(ticks[0]).toBeGreaterThanOrEqual(t0 + 300);
    expect(ticks[0]).toBeLessThanOrEqual(t0 + 300 + FRAME_MS);
    expect(app.scheduler.hasSleepingTickers).toBe(false);
    expect(clock.frameRequested).toBe(true);
  });

  it('wakes no more once removed', () => {
    const { app, tester, clock } = start();
    const ticks: number[] = [];
    const ticker = { tick: (now: number) => ticks.push(now) };
    app.scheduler.tickAt(ticker, clock.now() + 300);
    app.scheduler.removeTicker(ticker);
    tester.advance(1000);
    expect(ticks).toEqual([]);
    expect(app.scheduler.hasSleepingTickers).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });
});
