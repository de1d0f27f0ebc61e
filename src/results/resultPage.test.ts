import { describe, expect, it, vi } from 'vitest';
import type { PropsOf, Route, View } from '../toolkit';
import { finishRun, openFromMenu, press, startApp, styleOf, topPage, type Started } from './testing/runDriver';

const W = 360;
const H = 720;

function resultRoute(t: Started): Route {
  const routes = t.tester.pageRoutes.filter((r) => r.page instanceof t.ResultPage);
  expect(routes).toHaveLength(1);
  return routes[0]!;
}

/** The grade label and chart the result page shows now, or 'none'. */
function gradeShown(t: Started, route: Route = resultRoute(t)): string {
  const images = t.tester.findAll(t.byKind('image'), [route]).map((m) => (m.view.props as PropsOf<'image'>).src);
  const texts = t.tester.texts(route);
  const label = texts.find((s) => ['FAIL', 'AVERAGE', 'PASS', 'EXCELLENT'].includes(s));
  return label ? `${label} ${images.join()}` : 'none';
}

/** Every ad request and the ad manager calls of the result page, in the order they happen. */
function recordAds(t: Started) {
  const log: string[] = [];
  const handle = t.ads.handle.bind(t.ads);
  vi.spyOn(t.ads, 'handle').mockImplementation((method, args) => {
    log.push(method === 'showAd' ? `showAd ${args.id as number}` : method === 'loadInterstitialAd' ? `load ${args.id as number}` : method);
    return handle(method, args);
  });
  const create = t.AdManager.prototype.createInterstitialAd;
  vi.spyOn(t.AdManager.prototype, 'createInterstitialAd').mockImplementation(function (this: InstanceType<typeof t.AdManager>) {
    log.push('create');
    return create.call(this);
  });
  const dispose = t.AdManager.disposeBanner.bind(t.AdManager);
  vi.spyOn(t.AdManager, 'disposeBanner').mockImplementation(() => {
    log.push('disposeBanner');
    return dispose();
  });
  return { take: (): string[] => log.splice(0) };
}

describe('result page view', () => {
  it.each([
    // test, correct answers, score line, grade
    [12, 17, '17/20', 'PASS Images/Chart/7.png'],
    [3, 0, '0/25', 'FAIL Images/Chart/1.png'],
    [19, 20, '20/20', 'EXCELLENT Images/Chart/8.png'],
    [20, 17, '17/20', 'PASS Images/Chart/7.png'],
    [7, 25, '25/25', 'EXCELLENT Images/Chart/8.png'],
  ])('test %i with %i right shows "Score: " %s and %s', async (testNumber, correct, line, grade) => {
    const t = await startApp();
    await finishRun(t, testNumber, correct);
    expect(topPage(t)).toBeInstanceOf(t.ResultPage);
    const texts = t.tester.texts();
    expect(texts.slice(0, 2)).toEqual(['Score: ', line]);
    expect(gradeShown(t)).toBe(grade);
  });

  it('has the texts, sizes and colours of its design at 360 x 720', async () => {
    const t = await startApp({ width: W, height: H });
    await finishRun(t, 12, 17);
    const root = t.tester.top.view!;
    expect(root.kind).toBe('backGuard');
    const [bar] = t.findIn(root, t.byKind('appBar'));
    expect(bar!.props).toEqual({ background: 0xfff9a825, centerTitle: false });
    // Only a title: no leading back arrow.
    expect(bar!.children.map((c) => (c.props as PropsOf<'slot'>).name)).toEqual(['title']);
    const title = bar!.children[0]!.children[0]!;
    expect(title).toMatchObject({ kind: 'row', props: { main: 'center' } });
    expect(title.children.map((c) => [(c.props as PropsOf<'text'>).text, styleOf(c)])).toEqual([
      ['Score: ', { size: 40, weight: 700 }],
      ['17/20', { size: 40, weight: 700, color: 0xff000000 }],
    ]);

    const body = t.findIn(root, (v) => v.kind === 'slot' && (v.props as PropsOf<'slot'>).name === 'body')[0]!.children[0]!;
    expect(body).toMatchObject({
      kind: 'box',
      props: { width: W, color: 0xff455a64, padding: { left: 5, top: 15, right: 3, bottom: 5 } },
      children: [{ kind: 'scrollView', children: [{ kind: 'column', props: { mainAxisSize: 'min', cross: 'center', main: 'start' } }] }],
    });
    const column = body.children[0]!.children[0]!;
    const summary = column.children.map((c: View) => {
      if (c.kind === 'gap') return `gap ${(c.props as PropsOf<'gap'>).height!.toFixed(2)}`;
      if (c.kind === 'raisedButton') {
        const label = c.children[0]!;
        return `button ${(c.props as PropsOf<'raisedButton'>).color!.toString(16)} ${(label.props as PropsOf<'text'>).text} ${JSON.stringify(styleOf(label))}`;
      }
      return c.kind;
    });
    expect(summary).toEqual([
      'column',
      'gap 26.67',
      'button fff44336 Reset Quiz {"color":4294967295,"size":20}',
      'gap 26.67',
      'button ff4caf50 Review Q & A {"weight":700,"size":30}',
      'gap 144.00',
    ]);
    // The grade block at this height: label box padding 15, gap H / 35, chart 0.4 H.
    expect(column.children[0]).toMatchObject({
      children: [
        { kind: 'row', children: [{ kind: 'box', props: { color: 0xfffdd835, padding: { left: 15, right: 15, top: 0, bottom: 0 } } }] },
        { kind: 'gap', props: { height: H / 35 } },
        { kind: 'box', children: [{ kind: 'image', props: { src: 'Images/Chart/7.png', height: 0.4 * H } }] },
      ],
    });
    expect(styleOf(t.findIn(column.children[0]!, t.byKind('text'))[0]!)).toEqual({ size: 30, weight: 700 });
  });

  it('takes its sizes from the screen its question page last measured', async () => {
    const t = await startApp({ width: 400, height: 800 });
    await finishRun(t, 16, 3);
    const gaps = t.findIn(t.tester.top.view!, t.byKind('gap')).map((g) => (g.props as PropsOf<'gap'>).height);
    expect(gaps).toEqual([800 / 35, 800 / 27, 800 / 27, 160]);
    expect(styleOf(t.tester.find(t.byText('Review Q & A')).view)).toEqual({ weight: 700, size: 400 / 12 });
  });
});

describe('result page ads', () => {
  // test, then what a "Reset Quiz" press and the frames after it send, and the same for
  // "Review Q & A"; interstitials numbered in the order they were first named
  it.each([
    [1, ['showAd 1'], ['create', 'load 2', 'disposeBanner']],
    [11, ['showAd 1', 'create', 'load 2', 'disposeBanner'], []],
    [7, ['showAd 1', 'create', 'load 2', 'disposeBanner'], []],
  ])('test %i: each build loads a new interstitial and releases the banner', async (testNumber, onReset, onReview) => {
    const t = await startApp();
    const ads = recordAds(t);
    await finishRun(t, testNumber, 5);
    const ids = new Map<string, number>();
    const numberOf = (id: string): number => {
      if (!ids.has(id)) ids.set(id, ids.size + 1);
      return ids.get(id)!;
    };
    const renumber = (lines: string[]) => lines.map((l) => l.replace(/^(showAd|load) (\d+)$/, (_, m: string, id: string) => `${m} ${numberOf(id)}`));
    // The run's question pages make interstitials too; the result page's first build comes last.
    expect(renumber(ads.take().slice(-4))).toEqual(['create', 'load 1', 'disposeBanner', 'disposeAd']);

    await press(t, 'Reset Quiz');
    t.tester.pumpFrame();
    await t.tester.settle();
    expect(renumber(ads.take())).toEqual(onReset);

    await t.tester.systemBack();
    t.tester.pumpFrame();
    expect(topPage(t)).toBeInstanceOf(t.ResultPage);
    ads.take();
    await press(t, 'Review Q & A');
    t.tester.pumpFrame();
    expect(renumber(ads.take())).toEqual(onReview);
  });

  it('shows the interstitial of the newest build', async () => {
    const t = await startApp();
    await finishRun(t, 7, 5);
    await press(t, 'Reset Quiz');
    const loads = t.ads.requests.filter((r) => r.method === 'loadInterstitialAd').map((r) => r.args.id);
    await t.tester.systemBack();
    t.tester.pumpFrame();
    t.ads.clear();
    await press(t, 'Reset Quiz');
    expect(t.ads.requests[0]).toMatchObject({ method: 'showAd', args: { id: loads.at(-1) } });
    expect(loads.at(-1)).not.toBe(loads.at(-2));
  });

  it('disposes the interstitial of a build before, once it has closed; the newest build\'s stays', async () => {
    const t = await startApp();
    await finishRun(t, 7, 5);
    const first = t.ads.requests.filter((r) => r.method === 'loadInterstitialAd').at(-1)!.args.id as number;
    await press(t, 'Reset Quiz');
    t.tester.pumpFrame();
    const newest = t.ads.requests.filter((r) => r.method === 'loadInterstitialAd').at(-1)!.args.id as number;
    const disposed = () => t.ads.requests.filter((r) => r.method === 'disposeAd').map((r) => r.args.id);
    expect(disposed()).not.toContain(first);
    await t.ads.emit('onAdClosed', first);
    await t.tester.settle();
    expect(disposed()).toContain(first);
    expect(disposed()).not.toContain(newest);
  });

  it('asks again to release a banner whose release has not been answered', async () => {
    const t = await startApp();
    t.ads.setMode('never', 'disposeAd');
    await finishRun(t, 7, 5);
    await press(t, 'Reset Quiz');
    const disposes = t.ads.requests.filter((r) => r.method === 'disposeAd').map((r) => r.args.id);
    expect(disposes).toHaveLength(2);
    expect(disposes[0]).toBe(disposes[1]);
  });
});

describe('result page actions', () => {
  it.each([
    [1, 'showPushReset'],
    [11, 'pushShowThenUpdateReset'],
    [7, 'showThenUpdatePushReset'],
  ])('test %i: "Reset Quiz" shows, pushes and resets in the order %s', async (testNumber) => {
    const t = await startApp();
    const test = await finishRun(t, testNumber, 5);
    const before = t.tester.routes.length;
    let atShow: [number, number, number] | undefined;
    const handle = t.ads.handle.bind(t.ads);
    vi.spyOn(t.ads, 'handle').mockImplementation((method, args) => {
      if (method === 'showAd') atShow = [t.tester.routes.length - before, test.score, test.questionIndex];
      return handle(method, args);
    });
    t.tester.tap(t.byText('Reset Quiz'));
    // Test 11 has pushed its menu before the show; none has reset yet.
    expect(atShow).toEqual([testNumber === 11 ? 1 : 0, 5, test.questionCount - 1]);
    expect([t.tester.routes.length - before, test.score, test.questionIndex]).toEqual([1, 0, 0]);
    t.tester.pumpFrame();
    const menu = topPage(t);
    expect(menu).toBeInstanceOf(t.CategoryMenuPage);
    expect((menu as InstanceType<typeof t.CategoryMenuPage>).category).toBe(test.settings.category);
  });

  it.each([
    ['Reset Quiz', 7, 8],
    ['Reset Quiz', 1, 2],
    ['review back icon', 16, 17],
    ['review back icon', 11, 12],
  ])('%s resets test %i only', async (how, testNumber, neighbour) => {
    const t = await startApp();
    const test = await finishRun(t, testNumber, 4);
    for (const other of t.practiceTests) {
      if (other === test) continue;
      other.score = 3;
      other.questionIndex = 5;
    }
    if (how === 'Reset Quiz') await press(t, 'Reset Quiz');
    else {
      await press(t, 'Review Q & A');
      t.tester.tap(t.byIcon(t.iconCodes.back));
      t.tester.pumpFrame();
    }
    expect([test.score, test.questionIndex]).toEqual([0, 0]);
    expect(t.practiceTests.filter((o) => o.score !== 3 || o.questionIndex !== 5).map((o) => o.settings.testNumber)).toEqual([testNumber]);
    expect((topPage(t) as InstanceType<typeof t.CategoryMenuPage>).category).toBe(test.settings.category);
    // The new menu opens the test at its start, its neighbour where it was left.
    openFromMenu(t, testNumber);
    expect(t.tester.texts()).toEqual(expect.arrayContaining([`1 / ${test.questionCount}`, '                Score : 0']));
    t.tester.tap(t.byIcon(t.iconCodes.back));
    t.tester.pumpFrame();
    openFromMenu(t, neighbour);
    expect(t.tester.texts()).toEqual(expect.arrayContaining(['6 / ' + t.practiceTest(neighbour).questionCount, '                Score : 3']));
  });

  it.each([[2], [1], [11]])(
    'test %i: the system back action on the menu above shows the result page again with its own score and grade',
    async (testNumber) => {
      const t = await startApp();
      await finishRun(t, testNumber, 20);
      const page = resultRoute(t);
      const grade = gradeShown(t);
      expect(grade).not.toMatch(/Chart\/1\.png/);
      await press(t, 'Reset Quiz');
      // The rebuild beneath the menu grades the page's score, not the reset one.
      expect(gradeShown(t, page)).toBe(grade);
      expect(await t.tester.systemBack()).toBe(true);
      t.tester.pumpFrame();
      expect(t.tester.top).toBe(page);
      expect(t.tester.texts().slice(0, 2)).toEqual(['Score: ', `20/${t.practiceTest(testNumber).questionCount}`]);
      expect(gradeShown(t)).toBe(grade);
    },
  );

  it('does nothing on the system back action', async () => {
    const t = await startApp();
    await finishRun(t, 14, 9);
    const routes = [...t.tester.routes];
    const requests = t.ads.requests.length;
    expect(await t.tester.systemBack()).toBe(false);
    t.tester.pumpFrame();
    expect(t.tester.routes).toEqual(routes);
    expect(t.ads.requests.length).toBe(requests);
    expect([t.practiceTest(14).score, t.practiceTest(14).questionIndex]).toEqual([9, 19]);
  });

  it('opens the test\'s own review page and resets nothing', async () => {
    const t = await startApp();
    const test = await finishRun(t, 9, 11);
    await press(t, 'Review Q & A');
    const page = topPage(t) as InstanceType<typeof t.ReviewPage>;
    expect(page).toBeInstanceOf(t.ReviewPage);
    expect(page.test).toBe(test);
    expect([test.score, test.questionIndex]).toEqual([11, 24]);
  });
});
