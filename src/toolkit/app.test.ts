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
  it('rebuilds the pages on screen and the dialog with the new size, a covered page when it is uncovered', () => {
    const { host, tester, seen } = start();
    const [home, page] = tester.pageRoutes;
    host.resize({ width: 800, height: 480 });
    expect(seen).toEqual([]);
    tester.pumpUntilSettled();

    expect(seen.map((s) => s.route)).toEqual([page]);
    expect(seen.every((s) => s.size.width === 800 && s.size.height === 480)).toBe(true);
    expect(tester.routes.map((r) => tester.texts(r))).toEqual([['360x740 ltr'], ['800x480 ltr'], ['800x480 ltr']]);

    // Closing the dialog and the page uncovers home, which is built then, at the size of now.
    host.resize({ width: 600, height: 400 });
    tester.app.navigator!.pop();
    tester.app.navigator!.pop();
    tester.pumpUntilSettled();
    expect(seen.slice(1).map((s) => [s.route, s.size.width])).toEqual([[home, 600], [page, 600]]);
    expect(tester.texts()).toEqual(['600x400 ltr']);
  });

  it.each<TextDirection>(['ltr', 'rtl'])('shows the text direction %s, and its change', (direction) => {
    const { host, tester, seen } = start(direction);
    expect(tester.routes.map((r) => tester.texts(r))).toEqual([1, 2, 3].map(() => [`360x740 ${direction}`]));

    const other = direction === 'ltr' ? 'rtl' : 'ltr';
    host.setTextDirection(other);
    tester.pumpUntilSettled();
    // The page on screen; home waits, covered.
    expect(seen.map((s) => s.direction)).toEqual([other]);
    expect(tester.texts()).toEqual([`360x740 ${other}`]);
  });
});
