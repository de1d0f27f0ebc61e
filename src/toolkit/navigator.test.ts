import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightTheme, runApp } from './app';
import type { BuildContext } from './context';
import { setErrorSink } from './errors';
import { DialogRoute, PageRoute, popPage, pushPage, showModalDialog, type NavigatorObserver, type Route } from './navigator';
import { PageState, StatefulPage } from './page';
import { HeadlessHost, Tester, byText } from './testing/headless';
import { backGuard, column, dialog, tappable, text, type View } from './view';

type Render = (state: Probe, context: BuildContext) => View;

const plain: Render = (s) =>
  column([text(`${s.page.label} ${s.count}`), tappable(() => s.bump(), text(`bump ${s.page.label}`))]);

class ProbePage extends StatefulPage {
  constructor(
    readonly label: string,
    readonly log: string[],
    readonly render: Render = plain,
  ) {
    super();
  }
  createPageState(): Probe {
    this.log.push(`${this.label}:createPageState`);
    return new Probe();
  }
}

class Probe extends PageState<ProbePage> {
  count = 0;
  builds = 0;
  onPageCreated(): void {
    this.page.log.push(`${this.page.label}:onPageCreated`);
  }
  build(context: BuildContext): View {
    this.builds++;
    this.page.log.push(`${this.page.label}:build`);
    return this.page.render(this, context);
  }
  dispose(): void {
    this.page.log.push(`${this.page.label}:dispose`);
  }
  bump(): void {
    this.updateState(() => this.count++);
  }
}

function start(render: Render = plain, observers: NavigatorObserver[] = []) {
  const log: string[] = [];
  const host = new HeadlessHost();
  const home = new ProbePage('home', log, render);
  const app = runApp(
    {
      build: () => ({
        title: 'Test',
        theme: lightTheme(0xff2196f3),
        home,
        homeRouteName: '/',
        observers,
        locale: { language: 'en', country: 'ZA' },
      }),
    },
    host,
  );
  const tester = new Tester(host);
  tester.pumpFrame();
  const root = tester.pageRoutes[0]!;
  const state = (route: Route = tester.top) => (route as PageRoute).state as Probe;
  /** Pushes a probe page as a handler would and runs its first frame. */
  const push = (label: string, r: Render = plain) => {
    const route = new PageRoute(() => new ProbePage(label, log, r));
    const popped = pushPage(state(tester.top).context, route);
    tester.pumpFrame();
    return { route, popped };
  };
  return { host, app, tester, log, root, state, push };
}

afterEach(() => setErrorSink((message, error) => console.error(message, error)));

describe('pushing a page', () => {
  it('runs builder, createPageState, onPageCreated and the first build one frame later, in order', () => {
    const { tester, log, state } = start();
    log.length = 0;
    const route = new PageRoute(() => {
      log.push('next:builder');
      return new ProbePage('next', log);
    });
    pushPage(state().context, route);
    expect(tester.top).toBe(route);
    expect(log).toEqual([]);
    expect(route.isBuilt).toBe(false);
    tester.pumpFrame();
    expect(log).toEqual(['next:builder', 'next:createPageState', 'next:onPageCreated', 'next:build']);
    expect(tester.texts()).toEqual(['next 0', 'bump next']);
  });

  it('settles its promise with the pop result only when the route is popped', async () => {
    const { tester, state, push } = start();
    const { route, popped } = push('next');
    let result: unknown = 'unsettled';
    void popped.then((r) => (result = r));
    tester.advance(1000);
    await tester.settle();
    expect(result).toBe('unsettled');
    popPage(state(route).context, 'done');
    await tester.settle();
    expect(result).toBe('done');
  });

  // Neither may be built in the frame that pushed it.
  it.each(['first build', 'rebuild'] as const)('builds a route pushed from a %s in the following frame', (from) => {
    const { tester, log, state, push } = start();
    let pushed = false;
    const pusher: Render = (s, context) => {
      if ((from === 'first build' || s.builds > 1) && !pushed) {
        pushed = true;
        pushPage(context, new PageRoute(() => new ProbePage('late', log)));
      }
      return plain(s, context);
    };
    const { route } = push('pusher', pusher);
    if (from === 'rebuild') {
      state(route).bump();
      tester.pumpFrame();
    }
    const late = () => log.filter((e) => e.startsWith('late'));
    expect(pushed).toBe(true);
    expect(late()).toEqual([]);
    tester.pumpFrame();
    expect(late()).toEqual(['late:createPageState', 'late:onPageCreated', 'late:build']);
  });
});

describe('modal dialogs', () => {
  function withDialog() {
    const app = start();
    const contexts: BuildContext[] = [];
    const closed = showModalDialog(app.state().context, (context) => {
      contexts.push(context);
      return dialog(column([text('Sure?'), tappable(() => popPage(context, 'yes'), text('Yes'))]));
    });
    return { ...app, contexts, closed, dialogRoute: app.tester.top as DialogRoute };
  }

  it('builds its content one frame later with the dialog route as its context', async () => {
    const { tester, contexts, closed, root, dialogRoute } = withDialog();
    expect(dialogRoute).toBeInstanceOf(DialogRoute);
    expect(contexts).toEqual([]);
    tester.pumpFrame();
    expect(contexts).toHaveLength(1);
    expect(contexts[0]!.route).toBe(dialogRoute);
    expect(contexts[0]!.navigator).toBe(tester.app.navigator);
    expect(root.isCurrent).toBe(false);

    expect(tester.tap(byText('Yes'))).toBe(true);
    expect(await closed).toBe('yes');
    expect(tester.top).toBe(root);
  });

  it.each([
    ['before its first frame', false],
    ['once built', true],
  ])('blocks taps on the page beneath %s', (_, built) => {
    const { tester, root, state, dialogRoute } = withDialog();
    if (built) tester.pumpFrame();
    expect(tester.tap(byText('bump home'))).toBe(false);
    tester.pumpUntilSettled();
    expect(state(root).count).toBe(0);
    expect(tester.top).toBe(dialogRoute);
  });

  it('ignores taps on its barrier', () => {
    const { tester, dialogRoute } = withDialog();
    tester.pumpFrame();
    expect(tester.tapBarrier()).toBe(false);
    tester.pumpUntilSettled();
    expect(tester.top).toBe(dialogRoute);
    expect(dialogRoute.isActive).toBe(true);
  });
});

describe('system back', () => {
  type Answer = boolean | 'none';
  const guarded =
    (answer: Answer, asked: string[]): Render =>
    (s, context) =>
      answer === 'none'
        ? plain(s, context)
        : backGuard(async () => {
            asked.push('guard');
            return answer;
          }, plain(s, context));

  it.each<[string, { root: Answer; page?: Answer; dialog?: boolean }, { popped: boolean; asked?: string[] }]>([
    ['pops a dialog without asking the page beneath', { root: 'none', page: false, dialog: true }, { popped: true, asked: [] }],
    ['keeps a page whose guard answers false', { root: 'none', page: false }, { popped: false, asked: ['guard'] }],
    ['pops a page whose guard answers true', { root: 'none', page: true }, { popped: true, asked: ['guard'] }],
    ['pops a page without a guard', { root: 'none', page: 'none' }, { popped: true, asked: [] }],
    ['never pops an unguarded root', { root: 'none' }, { popped: false, asked: [] }],
    ['never pops a root whose guard answers true', { root: true }, { popped: false }],
  ])('%s', async (_, setup, expected) => {
    const asked: string[] = [];
    const { tester, push, state } = start(guarded(setup.root, asked));
    if (setup.page !== undefined) push('page', guarded(setup.page, asked));
    if (setup.dialog) {
      showModalDialog(state().context, () => dialog(text('Sure?')));
      tester.pumpFrame();
    }
    const before = tester.routes.length;
    const top = tester.top;

    expect(await tester.systemBack()).toBe(expected.popped);
    tester.pumpUntilSettled();

    expect(tester.routes.length).toBe(expected.popped ? before - 1 : before);
    expect(top.isActive).toBe(!expected.popped);
    if (expected.asked) expect(asked).toEqual(expected.asked);
  });

  it.each([
    ['a guard that changed', 'second', ['second'], false],
    ['a guard that was removed', 'none', [], true],
  ] as const)('asks the newest build: %s', async (_, latest, asked, popped) => {
    const calls: string[] = [];
    const { tester, push, state } = start();
    const render: Render = (s, context) => {
      const which = s.count === 0 ? 'first' : latest;
      if (which === 'none') return plain(s, context);
      return backGuard(async () => {
        calls.push(which);
        return which === 'first';
      }, plain(s, context));
    };
    const { route } = push('page', render);
    state(route).bump();
    tester.pumpFrame();

    expect(await tester.systemBack()).toBe(popped);
    expect(calls).toEqual(asked);
    expect(route.isActive).toBe(!popped);
  });
});

describe('observers', () => {
  it('see every push and pop in order with the route beneath, and only the root carries a name', () => {
    const events: string[] = [];
    const labels = new Map<Route, string>();
    const label = (r: Route | undefined) => (r ? labels.get(r) : 'none');
    const observer: NavigatorObserver = {
      didPush: (route, previous) => {
        labels.set(route, route.name ?? `#${labels.size}`);
        events.push(`push ${label(route)} over ${label(previous)}`);
      },
      didPop: (route, previous) => events.push(`pop ${label(route)} back to ${label(previous)}`),
    };
    const { tester, push, state } = start(plain, [observer]);
    const { route: page } = push('page');
    showModalDialog(state(page).context, () => dialog(text('Sure?')));
    tester.pumpFrame();
    popPage(state(page).context);
    popPage(state(page).context);
    tester.pumpFrame();

    expect(events).toEqual(['push / over none', 'push #1 over /', 'push #2 over #1', 'pop #2 back to #1', 'pop #1 back to /']);
    expect(tester.routes[0]!.name).toBe('/');
    expect(page.name).toBeUndefined();
  });
});

describe('covered and popped pages', () => {
  it('keep a covered page alive and build it when it is uncovered, not while covered', () => {
    const { tester, root, state, push } = start();
    state(root).bump();
    tester.pumpFrame();
    const { route } = push('top');
    const rootState = state(root);
    const builds = rootState.builds;

    rootState.bump();
    rootState.bump();
    tester.pumpFrame();
    expect(rootState.builds).toBe(builds);
    expect(tester.texts(root)).toEqual(['home 1', 'bump home']);
    expect(tester.tap(byText('bump home'))).toBe(false);

    popPage(state(route).context);
    tester.pumpFrame();
    expect(state(root)).toBe(rootState);
    expect(rootState.builds).toBe(builds + 1);
    expect(tester.texts()).toEqual(['home 3', 'bump home']);
  });

  it('builds once more a page changed by the handler that covers it', () => {
    const { tester, root, state } = start();
    const rootState = state(root);
    const builds = rootState.builds;
    rootState.updateState(() => {
      rootState.count = 5;
      void pushPage(rootState.context, new PageRoute(() => new ProbePage('top', [])));
    });
    tester.pumpFrame();
    expect(rootState.builds).toBe(builds + 1);
    expect(tester.texts(root)).toEqual(['home 5', 'bump home']);
  });

  it.each([
    ['marked dirty then popped', (s: Probe) => (s.bump(), popPage(s.context))],
    ['popped then marked dirty', (s: Probe) => (popPage(s.context), s.bump())],
  ])('builds a page %s in the same handler once more, then disposes it once', (_, handler) => {
    const { tester, log, root, state, push } = start();
    const { route } = push('top');
    const s = state(route);
    expect([route.isCurrent, route.isActive, root.isCurrent, root.isActive]).toEqual([true, true, false, true]);
    log.length = 0;

    handler(s);
    expect([route.isCurrent, route.isActive, root.isCurrent, root.isActive]).toEqual([false, false, true, true]);
    expect(log).toEqual([]);
    tester.pumpUntilSettled();
    s.bump();
    tester.pumpUntilSettled();

    expect(log).toEqual(['top:build', 'top:dispose']);
    expect(s.mounted).toBe(false);
  });
});

describe('a build that throws', () => {
  it('keeps the route’s last view, reports the error and lets the app go on', () => {
    const errors: string[] = [];
    setErrorSink((message) => errors.push(message));
    const failing: Render = (s, context) => {
      if (s.count === 1) throw new Error('boom');
      return plain(s, context);
    };
    const { tester, root, state, push } = start(failing);
    const lastView = root.view;

    expect(tester.tap(byText('bump home'))).toBe(true);
    tester.pumpFrame();
    expect(errors).toEqual(['build failed']);
    expect(root.view).toBe(lastView);
    expect(tester.host.clock.frameRequested).toBe(false);

    tester.tap(byText('bump home'));
    tester.pumpFrame();
    expect(tester.texts()).toEqual(['home 2', 'bump home']);
    push('next');
    expect(tester.texts()).toEqual(['next 0', 'bump next']);
    expect(state(root).count).toBe(2);
  });

  it('builds a page whose first build threw once it is marked dirty again', () => {
    const sink = vi.fn();
    setErrorSink(sink);
    const { tester, state, push } = start();
    const { route } = push('shaky', (s, context) => {
      if (s.count === 0) throw new Error('not ready');
      return plain(s, context);
    });
    expect(sink).toHaveBeenCalledTimes(1);
    expect(route.isBuilt).toBe(false);

    state(route).bump();
    tester.pumpFrame();
    expect(tester.texts(route)).toEqual(['shaky 1', 'bump shaky']);
  });
});

describe('the first tap wins', () => {
  // A page with one tap target per kind of change; "open" pushes a page labelled "next".
  const targets: Render = (s, context) =>
    column([
      text(`${s.page.label} ${s.count}`),
      tappable(() => void pushPage(context, new PageRoute(() => new ProbePage('next', s.page.log))), text('open')),
      tappable(() => void showModalDialog(context, () => dialog(text('a dialog'))), text('ask')),
      tappable(() => popPage(context), text('close')),
      tappable(() => s.bump(), text('bump')),
    ]);

  it.each([
    // Two taps before the next frame: the second one lands on what is still drawn.
    { taps: ['open', 'open'], ran: [true, false], stack: ['home', 'page', 'next'] },
    { taps: ['ask', 'close'], ran: [true, false], stack: ['home', 'page', 'dialog'] },
    { taps: ['ask', 'ask'], ran: [true, false], stack: ['home', 'page', 'dialog'] },
    { taps: ['close', 'open'], ran: [true, false], stack: ['home'] },
    { taps: ['open', 'bump'], ran: [true, false], stack: ['home', 'page', 'next'] },
    // A tap that changes no route leaves the page taking taps.
    { taps: ['bump', 'open'], ran: [true, true], stack: ['home', 'page', 'next'] },
    { taps: ['bump', 'bump'], ran: [true, true], stack: ['home', 'page'] },
  ])('$taps in one frame: handlers ran $ran', ({ taps, ran, stack }) => {
    const { tester, push, state } = start();
    push('page', targets);
    expect(taps.map((t) => tester.tap(byText(t)))).toEqual(ran);
    tester.pumpFrame();
    expect(tester.routes.map((r) => (r instanceof DialogRoute ? 'dialog' : state(r).page.label))).toEqual(stack);
  });

  it('gives the taps back to a page once the route above it is gone', () => {
    const { tester, push, state } = start();
    push('page', targets);
    expect(tester.tap(byText('ask'))).toBe(true);
    tester.pumpFrame();
    popPage(tester.app.navigator!.contextOf(tester.top));
    expect(tester.tap(byText('bump'))).toBe(false);
    tester.pumpFrame();
    expect(tester.tap(byText('bump'))).toBe(true);
    tester.pumpFrame();
    expect(state().count).toBe(1);
  });
});
