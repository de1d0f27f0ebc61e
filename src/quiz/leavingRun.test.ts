import { describe, expect, it, vi } from 'vitest';
import type { QuizPageState } from './quizPage';

async function start() {
  vi.resetModules();
  const { startTestApp } = await import('../app/testApp');
  const finders = await import('../toolkit/testing/headless');
  const menus = await import('../menus/categoryMenuPage');
  const { QuizPage } = await import('./quizPage');
  const t = startTestApp();
  t.tester.pumpFrame();
  return { ...t, ...finders, ...menus, QuizPage };
}

type Started = Awaited<ReturnType<typeof start>>;

const tileOf = { code1: '  Code 1', code2: '  Code 2', code3: '  Code 3', signs: '  Signs' } as const;

/** Opens a test from the home page at the given question (counted from 0), with its banner shown. */
async function openAt(testNumber: number, questionIndex: number, score = 0) {
  const t = await start();
  const test = t.practiceTest(testNumber);
  test.questionIndex = questionIndex;
  test.score = score;
  t.tester.tap(t.byText(tileOf[test.settings.category]));
  t.tester.pumpFrame();
  const menu = t.tester.pageRoutes.at(-1)!;
  t.tester.tap(t.byText(`  Practice test ${test.settings.menuEntry}`));
  t.tester.pumpFrame();
  expect(t.ads.methods.slice(-2)).toEqual(['loadBannerAd', 'showAd']);
  t.ads.clear();
  return { ...t, test, menu, quizRoute: t.tester.top };
}

const menuClass = (t: Started, testNumber: number) =>
  ({ code1: t.Code1MenuPage, code2: t.Code2MenuPage, code3: t.Code3MenuPage, signs: t.SignsMenuPage })[t.practiceTest(testNumber).settings.category];

const withAd = ['disposeAd', 'loadInterstitialAd', 'showAd'];
const withoutAd = ['disposeAd'];

/** The load and show went to one interstitial, not to the banner. */
function expectOneInterstitial(t: Started, bannerId: unknown): void {
  const [, load, show] = t.ads.requests;
  expect(load!.args.id).toBe(show!.args.id);
  expect(load!.args.id).not.toBe(bannerId);
  expect(load!.args.adUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
}

const othersMoved = (t: Started, testNumber: number) =>
  t.practiceTests.filter((p) => p.settings.testNumber !== testNumber && (p.score !== 0 || p.questionIndex !== 0));

describe('Quit', () => {
  it.each([
    [1, 9, withoutAd],
    [1, 10, withAd],
    [1, 24, withAd],
    [2, 9, withoutAd],
    [2, 10, withAd],
    [10, 10, withAd],
    [11, 9, withoutAd],
    [11, 19, withAd],
    [16, 9, withoutAd],
    [25, 10, withAd],
  ])('test %i at question index %i: %j, then the run is reset and the page closed', async (testNumber, index, requests) => {
    const t = await openAt(testNumber, index, 5);
    const bannerId = t.AdManager.bannerAd!.id;
    expect(t.tester.tap(t.byText('Quit'))).toBe(true);
    expect(t.ads.methods).toEqual(requests);
    expect(t.ads.requests[0]!.args.id).toBe(bannerId);
    if (requests.length > 1) expectOneInterstitial(t, bannerId);
    expect([t.test.score, t.test.questionIndex]).toEqual([0, 0]);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(t.menu);
    expect(othersMoved(t, testNumber)).toEqual([]);

    // The next run starts at question 1 with score 0, with the banner asked for again.
    t.tester.tap(t.byText(`  Practice test ${t.test.settings.menuEntry}`));
    t.tester.pumpFrame();
    expect(t.tester.texts()).toEqual(expect.arrayContaining([`1 / ${t.test.questionCount}`, '                Score : 0']));
    expect(t.ads.methods.slice(-2)).toEqual(['loadBannerAd', 'showAd']);
  });

  it.each([
    [1, 9, false],
    [1, 10, true],
    [2, 9, true],
    [11, 3, true],
    [19, 12, true],
  ])('test %i at question index %i: the closing page is built once more: %s', async (testNumber, index, rebuilt) => {
    const t = await openAt(testNumber, index);
    const before = t.quizRoute.view;
    t.tester.tap(t.byText('Quit'));
    const draws = t.host.draws;
    t.tester.pumpFrame();
    expect(t.host.draws).toBe(draws + 1);
    expect(t.quizRoute.view !== before).toBe(rebuilt);
    const texts = t.tester.texts(t.quizRoute);
    expect(texts).toContain(rebuilt ? `1 / ${t.test.questionCount}` : `${index + 1} / ${t.test.questionCount}`);
  });

  it('sends no dispose when no banner is held: a page uncovered after its back icon', async () => {
    const t = await openAt(4, 11);
    t.tester.tap(t.byIcon(0xe5a7));
    t.tester.pumpFrame();
    await t.tester.settle();
    expect(t.AdManager.bannerAd).toBeUndefined();
    await t.tester.systemBack();
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(t.quizRoute);
    t.ads.clear();
    t.tester.tap(t.byText('Quit'));
    expect(t.ads.methods).toEqual(['loadInterstitialAd', 'showAd']);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(t.menu);
  });
});

describe('the back icon', () => {
  it.each([
    [1, 7, withoutAd],
    [1, 8, withAd],
    [1, 24, withAd],
    [6, 7, withoutAd],
    [10, 8, withAd],
    [14, 11, withAd],
    [15, 19, withAd],
    [17, 7, withoutAd],
    [23, 8, withAd],
  ])('test %i at question index %i: %j, then a new menu of its category, the run kept', async (testNumber, index, requests) => {
    const t = await openAt(testNumber, index, 4);
    const bannerId = t.AdManager.bannerAd!.id;
    const routes = t.tester.routes.length;
    expect(t.tester.tap(t.byIcon(0xe5a7))).toBe(true);
    expect(t.ads.methods).toEqual(requests);
    if (requests.length > 1) expectOneInterstitial(t, bannerId);
    t.tester.pumpFrame();
    const menu = t.tester.topState().page;
    expect(menu).toBeInstanceOf(menuClass(t, testNumber));
    expect(menu).not.toBe(t.menu.state!.page);
    expect(t.tester.routes).toHaveLength(routes + 1);
    expect(t.tester.pageRoutes.at(-2)).toBe(t.quizRoute);
    expect([t.test.questionIndex, t.test.score]).toEqual([index, 4]);
    expect(othersMoved(t, testNumber)).toEqual([]);

    // Opened again from the new menu: a new page at the same question and score, banner asked for.
    t.tester.tap(t.byText(`  Practice test ${t.test.settings.menuEntry}`));
    t.tester.pumpFrame();
    const state = t.tester.topState<QuizPageState>();
    expect(state.page).toBeInstanceOf(t.QuizPage);
    expect(t.tester.top).not.toBe(t.quizRoute);
    expect(t.tester.texts()).toEqual(expect.arrayContaining([`${index + 1} / ${t.test.questionCount}`, '                Score : 4']));
    expect(t.ads.methods.slice(-2)).toEqual(['loadBannerAd', 'showAd']);
  });

  it('loads and shows the interstitial of the newest build', async () => {
    const t = await openAt(3, 8);
    t.tester.tap(t.byIcon(0xe5a7));
    const first = t.ads.requests.find((r) => r.method === 'loadInterstitialAd')!.args.id;
    t.tester.pumpFrame();
    await t.tester.systemBack();
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(t.quizRoute);
    t.tester.tap(t.byText(t.test.questionBank.correctAnswers[8]!));
    t.tester.pumpFrame();
    t.tester.advance(1900);
    t.tester.pumpFrame();
    t.ads.clear();
    t.tester.tap(t.byIcon(0xe5a7));
    expect(t.ads.methods).toEqual(['loadInterstitialAd', 'showAd']);
    const [load, show] = t.ads.requests;
    expect(load!.args.id).not.toBe(first);
    expect(show!.args.id).toBe(load!.args.id);
  });
});

describe('leaving one test leaves the others alone', () => {
  it('Quit in test 4 keeps test 3 where its back icon left it', async () => {
    const t = await openAt(3, 6, 2);
    t.tester.tap(t.byIcon(0xe5a7));
    t.tester.pumpFrame();
    t.tester.tap(t.byText('  Practice test 4'));
    t.tester.pumpFrame();
    const bank4 = t.practiceTest(4).questionBank;
    t.tester.tap(t.byText(bank4.correctAnswers[0]!));
    t.tester.pumpFrame();
    t.tester.advance(1900);
    t.tester.pumpFrame();
    t.tester.tap(t.byText('Quit'));
    t.tester.pumpFrame();
    expect([t.practiceTest(4).questionIndex, t.practiceTest(4).score]).toEqual([0, 0]);
    expect([t.practiceTest(3).questionIndex, t.practiceTest(3).score]).toEqual([6, 2]);
    expect(othersMoved(t, 3)).toEqual([]);
    t.tester.tap(t.byText('  Practice test 3'));
    t.tester.pumpFrame();
    expect(t.tester.texts()).toEqual(expect.arrayContaining(['7 / 25', '                Score : 2']));
  });
});
