import { describe, expect, it } from 'vitest';
import { lightTheme, runApp } from './app';
import { PageState, StatefulPage } from './page';
import { HeadlessHost, Tester, byText } from './testing/headless';
import { column, tappable, text, type View } from './view';

class CounterPage extends StatefulPage {
  constructor(readonly onTap: (state: CounterState) => void) {
    super();
  }
  createPageState(): CounterState {
    return new CounterState();
  }
}

class CounterState extends PageState<CounterPage> {
  count = 0;
  builds = 0;
  build(): View {
    this.builds++;
    return column([text(`count ${this.count}`), tappable(() => this.page.onTap(this), text('tap'))]);
  }
}

function start(onTap: (state: CounterState) => void) {
  const host = new HeadlessHost();
  runApp(
    {
      build: () => ({
        title: 'Test',
        theme: lightTheme(0xff2196f3),
        home: new CounterPage(onTap),
        homeRouteName: '/',
        observers: [],
        locale: { language: 'en', country: 'ZA' },
      }),
    },
    host,
  );
  const tester = new Tester(host);
  tester.pumpUntilSettled();
  return { tester, state: tester.topState<CounterState>() };
}

describe('updateState', () => {
  it('runs the change at once and rebuilds only in the next frame', () => {
    const seen: string[] = [];
    const { tester, state } = start((s) => {
      s.updateState(() => s.count++);
      seen.push(`count ${s.count}, builds ${s.builds}`);
    });
    expect(tester.tap(byText('tap'))).toBe(true);
    expect(seen).toEqual(['count 1, builds 1']);
    expect(state.builds).toBe(1);
    expect(tester.texts()).toEqual(['count 0', 'tap']);

    tester.pumpFrame();
    expect(state.builds).toBe(2);
    expect(tester.texts()).toEqual(['count 1', 'tap']);
  });

  it('gives one rebuild for several calls in one handler', () => {
    const { tester, state } = start((s) => {
      for (let i = 0; i < 3; i++) s.updateState(() => s.count++);
    });
    tester.tap(byText('tap'));
    tester.pumpUntilSettled();
    expect(state.builds).toBe(2);
    expect(tester.texts()).toEqual(['count 3', 'tap']);
  });
});
