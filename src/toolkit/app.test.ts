import { describe, expect, it } from 'vitest';
import { lightTheme, runApp } from './app';
import type { BuildContext, MediaSize, TextDirection } from './context';
import { PageRoute, pushPage, showModalDialog, type Route } from './navigator';
import { PageState, StatefulPage } from './page';
import { HeadlessHost, Tester } from './testing/headless';
import { dialog, text, type View } from './view';

/** Every build, as the route it belongs to and the screen it saw. */
type Seen = { route: Route; size: MediaSize; direction: TextDirection };

const describeScreen = (context: BuildContext) => text(`${context.mediaSize.width}x${context.mediaSize.height} ${context.textDirection}`);

class ScreenPage extends StatefulPage {
  constructor(readonly seen: Seen[]) {
    super();
  }
  createPageState(): ScreenState {
    return new ScreenState();
  }
}

class ScreenState extends PageState<ScreenPage> {
  build(context: BuildContext): View {
    this.page.seen.push({ route: context.route, size: context.mediaSize, direction: context.textDirection });
    return describeScreen(context);
  }
}

function start(direction: TextDirection = 'ltr') {
  const seen: Seen[] = [];
  const host = new HeadlessHost({ width: 360, height: 740 }, direction);
  runApp(
    {
      build: () => ({
        title: 'Test',
        theme: lightTheme(0xff2196f3),
        home: new ScreenPage(seen),
        homeRouteName: '/',
        observers: [],
        locale: { language: 'en', country: 'ZA' },
      }),
    },
    host,
  );
  const tester = new Tester(host);
  tester.pumpUntilSettled();
  const home = tester.topState<ScreenState>();
  pushPage(home.context, new PageRoute(() => new ScreenPage(seen)));
  tester.pumpFrame();
  showModalDialog(tester.topState().context, (context) => dialog(describeScreen(context)));
  tester.pumpUntilSettled();
  seen.length = 0;
  return { host, tester, seen };
}

describe('the screen in the build context', () => {
  it('rebuilds every page, covered ones included, and the dialog with the new size', () => {
    const { host, tester, seen } = start();
    host.resize({ width: 800, height: 480 });
    expect(seen).toEqual([]);
    tester.pumpUntilSettled();

    expect(seen.map((s) => s.route)).toEqual(tester.pageRoutes);
    expect(seen.every((s) => s.size.width === 800 && s.size.height === 480)).toBe(true);
    expect(tester.routes.map((r) => tester.texts(r))).toEqual([['800x480 ltr'], ['800x480 ltr'], ['800x480 ltr']]);
  });

  it.each<TextDirection>(['ltr', 'rtl'])('shows the text direction %s, and its change', (direction) => {
    const { host, tester, seen } = start(direction);
    expect(tester.routes.map((r) => tester.texts(r))).toEqual([1, 2, 3].map(() => [`360x740 ${direction}`]));

    const other = direction === 'ltr' ? 'rtl' : 'ltr';
    host.setTextDirection(other);
    tester.pumpUntilSettled();
    expect(seen.map((s) => s.direction)).toEqual([other, other]);
    expect(tester.texts()).toEqual([`360x740 ${other}`]);
  });
});
