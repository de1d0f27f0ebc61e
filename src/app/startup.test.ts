import { describe, expect, it, vi } from 'vitest';
import type { TestAppOptions } from './testApp';

async function start(options: TestAppOptions = {}) {
  vi.resetModules();
  const { startTestApp } = await import('./testApp');
  const finders = await import('../toolkit/testing/headless');
  const { buildSettings } = await import('./buildSettings');
  return { ...startTestApp(options), ...finders, buildSettings };
}

describe('start-up', () => {
  it.each([
    ['android', 'ca-app-pub-3940256099942544~3347511713'],
    ['ios', 'ca-app-pub-3940256099942544~1458002511'],
    ['other', null],
  ] as const)('sends one initialize request with the %s app id before the first frame', async (platform, appId) => {
    const { ads, host } = await start({ platform });
    expect(host.draws).toBe(0);
    expect(ads.requests).toEqual([{ method: 'initialize', args: { appId, trackingId: null, analyticsEnabled: false } }]);
  });

  it.each(['answer', 'refuse', 'fail', 'never'] as const)(
    'shows the home page when the ad service does %s',
    async (adMode) => {
      const { tester, log } = await start({ adMode });
      tester.pumpFrame();
      await tester.settle();
      expect(tester.texts()).toContain('Practice Tests');
      expect(log.lines.filter((l) => !l.startsWith('analytics'))).toEqual([]);
    },
  );

  it('colours the navigation bar black and nothing else', async () => {
    const { system } = await start();
    expect(system.navigationBarColors).toEqual([0xff000000]);
  });

  it('reports "/" at start and whenever a pop uncovers the root, never a pushed page', async () => {
    const { tester, analytics, byText, byIcon } = await start();
    tester.pumpFrame();
    expect(analytics.screenNames).toEqual(['/']);

    tester.tap(byText('About'));
    tester.pumpFrame();
    expect(analytics.screenNames).toEqual(['/']);
    tester.tap(byIcon(0xe5a7));
    tester.pumpFrame();
    expect(analytics.screenNames).toEqual(['/', '/']);

    // A menu, a test, an answer dialog: nothing more.
    tester.tap(byText('  Code 1'));
    tester.pumpFrame();
    tester.tap(byText('  Practice test 1'));
    tester.pumpFrame();
    tester.tap(byText('Using a higher gear'));
    tester.pumpFrame();
    tester.advance(1900);
    tester.pumpFrame();
    expect(analytics.screenNames).toEqual(['/', '/']);

    // A home page pushed by a menu's home icon has no name: never reported.
    tester.tap(byIcon(0xe5a7));
    tester.pumpFrame();
    tester.tap(byIcon(0xe7ba));
    tester.pumpFrame();
    tester.tap(byText('About'));
    tester.pumpFrame();
    tester.tap(byIcon(0xe5a7));
    tester.pumpFrame();
    expect(analytics.screenNames).toEqual(['/', '/']);
  });

  it('writes one debug line when a screen report fails, and goes on', async () => {
    const { tester, log } = await start({ analyticsMode: 'fail' });
    tester.pumpFrame();
    await tester.settle();
    expect(log.lines.filter((l) => l.includes('setCurrentScreen') || l.includes('analytics'))).toHaveLength(1);
    expect(tester.texts()).toContain('Practice Tests');
  });

  it('gives the app frame its title, red light theme and one locale', async () => {
    const { app, tester } = await start();
    tester.pumpFrame();
    const frame = app.frameConfig!;
    expect(frame.title).toBe('Zembo learners');
    expect(frame.theme.primary).toBe(0xfff44336);
    expect(frame.locale).toEqual({ language: 'en', country: 'US' });
    expect(frame.observers).toHaveLength(1);
    expect(tester.routes.map((r) => r.name)).toEqual(['/']);
  });
});
