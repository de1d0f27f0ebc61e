import { afterEach, describe, expect, it } from 'vitest';
import { DialogRoute, Navigator, PageRoute, type Route } from '../toolkit/navigator';
import type { StatefulPage } from '../toolkit/page';
import { Scheduler } from '../toolkit/scheduler';
import { FakeClock } from '../toolkit/testing/fakeClock';
import { gap } from '../toolkit/view';
import { AnalyticsClient, AnalyticsObserver, ANALYTICS_CHANNEL, installDebugAnalytics, SCREEN_CLASS } from './analytics';
import { unbindChannel } from './channel';
import { captureDebugLog } from './debugLog';
import { installRecordingAnalytics } from './recordingAnalytics';

afterEach(() => unbindChannel(ANALYTICS_CHANNEL));

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// No frame is run, so no builder is ever called.
const page = (name?: string) => new PageRoute(() => ({}) as StatefulPage, { name });
const dialog = () => new DialogRoute(() => gap(0));

/** A navigator holding `stack` (bottom first), watched by an observer from then on. */
function watched(stack: Route[]) {
  const analytics = installRecordingAnalytics();
  const observer = new AnalyticsObserver(new AnalyticsClient());
  let observing = false;
  const relay = {
    didPush: (r: Route, p?: Route) => observing && observer.didPush(r, p),
    didPop: (r: Route, p?: Route) => observing && observer.didPop(r, p),
  };
  const env = {
    scheduler: new Scheduler(new FakeClock()),
    mediaSize: () => ({ width: 360, height: 740 }),
    textDirection: () => 'ltr' as const,
  };
  const navigator = new Navigator(env, [relay]);
  for (const route of stack) navigator.push(route);
  observing = true;
  return { analytics, observer, navigator };
}

describe('AnalyticsObserver', () => {
  it.each([
    { name: 'a named page pushed', stack: [page('/')], act: 'push', route: () => page('/about'), sent: ['/about'] },
    { name: 'an unnamed page pushed', stack: [page('/')], act: 'push', route: () => page(), sent: [] },
    { name: 'a dialog pushed', stack: [page('/')], act: 'push', route: () => dialog(), sent: [] },
    { name: 'a page popped, uncovering the named root', stack: [page('/'), page()], act: 'pop', sent: ['/'] },
    { name: 'a page popped, uncovering an unnamed page', stack: [page('/'), page(), page()], act: 'pop', sent: [] },
    { name: 'a dialog popped over the named root', stack: [page('/'), dialog()], act: 'pop', sent: [] },
    { name: 'a page popped, uncovering a dialog', stack: [page('/'), dialog(), page()], act: 'pop', sent: [] },
  ] as const)('$name → reports $sent', ({ stack, act, route, sent }) => {
    const { analytics, navigator } = watched([...stack]);
    if (act === 'push') navigator.push(route!());
    else navigator.pop();
    // Sent at once, inside the navigator call: nothing is awaited.
    expect(analytics.screenNames).toEqual(sent);
  });

  it('reports a replacing named page and ignores a replacing dialog', () => {
    const { analytics, observer } = watched([]);
    observer.didReplace(page('/new'), page('/old'));
    observer.didReplace(dialog(), page('/old'));
    expect(analytics.requests).toEqual([
      { method: 'setCurrentScreen', args: { screenName: '/new', screenClass: SCREEN_CLASS } },
    ]);
  });

  it.each([
    { mode: 'fail', lines: 1 },
    { mode: 'refuse', lines: 0 },
    { mode: 'never', lines: 0 },
  ] as const)('a report the service answers with $mode leaves $lines log line(s)', async ({ mode, lines }) => {
    const { analytics, navigator } = watched([page('/')]);
    analytics.setMode(mode);
    const capture = captureDebugLog();
    navigator.push(page('/x'));
    await tick();
    capture.stop();
    expect(capture.lines).toHaveLength(lines);
    if (lines) expect(capture.lines[0]).toContain('/x');
    expect(analytics.screenNames).toEqual(['/x']);
  });

  it('stays quiet when no analytics service is bound', async () => {
    const observer = new AnalyticsObserver(new AnalyticsClient());
    const capture = captureDebugLog();
    observer.didPush(page('/'), undefined);
    await tick();
    capture.stop();
    expect(capture.lines).toEqual([]);
  });
});

describe('AnalyticsClient', () => {
  it('rejects only when the service fails', async () => {
    const analytics = installRecordingAnalytics();
    const client = new AnalyticsClient();
    await expect(client.setCurrentScreen('/', 'C')).resolves.toBeUndefined();
    analytics.setMode('refuse');
    await expect(client.setCurrentScreen('/', 'C')).resolves.toBeUndefined();
    analytics.setMode('fail');
    await expect(client.setCurrentScreen('/', 'C')).rejects.toThrow();
  });

  it('the debug implementation writes each screen name to the debug log', async () => {
    installDebugAnalytics();
    const capture = captureDebugLog();
    await new AnalyticsClient().setCurrentScreen('/', SCREEN_CLASS);
    capture.stop();
    expect(capture.lines).toHaveLength(1);
    expect(capture.lines[0]).toContain('/');
  });
});
