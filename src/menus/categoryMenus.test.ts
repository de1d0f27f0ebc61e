import { describe, expect, it, vi } from 'vitest';
import type { View } from '../toolkit';
import type { QuizPageState } from '../quiz/quizPage';

const W = 380;
const H = 760;

async function start() {
  vi.resetModules();
  const { startTestApp } = await import('../app/testApp');
  const finders = await import('../toolkit/testing/headless');
  const menus = await import('./categoryMenuPage');
  const { HomePage } = await import('../app/homePage');
  const { QuizPage } = await import('../quiz/quizPage');
  const t = startTestApp({ size: { width: W, height: H } });
  t.tester.pumpFrame();
  return { ...t, ...finders, ...menus, HomePage, QuizPage };
}

type Started = Awaited<ReturnType<typeof start>>;

const tileOf = { code1: '  Code 1', code2: '  Code 2', code3: '  Code 3', signs: '  Signs' } as const;
type Category = keyof typeof tileOf;

function openMenu(t: Started, category: Category): void {
  expect(t.tester.tap(t.byText(tileOf[category]))).toBe(true);
  t.tester.pumpFrame();
}

const propsOf = (v: View) => v.props as Record<string, unknown>;
const styleOf = (v: View) => propsOf(v).style as Record<string, unknown>;

/** The children of the menu's scrolling column. */
function menuColumn(t: Started): readonly View[] {
  const scroll = t.tester.findOnTop(t.byKind('scrollView'))[0]!.view;
  return t.findIn(scroll, t.byKind('column'))[0]!.children;
}

const subtitles = {
  code1: Array(5).fill(' 25 Questions'),
  code2: ['          25 Qustions', ...Array(4).fill('          25 Questions')],
  code3: ['          20 Qustions', ...Array(4).fill('          20 Questions')],
  signs: Array(10).fill('          20 Questions'),
};

const signsPictures = [
  'Images/Code2/slippery.png',
  'Images/Signs4/n12.png',
  'Images/Signs4/square.png',
  'Images/Signs4/info.png',
  'Images/robot.png',
  'Images/Signs3/exit.png',
  'Images/Signs3/rizbus.png',
  'Images/Signs3/sign.gif',
  'Images/Signs3/camera.png',
  'Images/Signs4/bothleft.png',
];

// category, heading, pictures, subtitle alignment, entry height, gap after each entry, gap after the last
const menuCases = [
  ['code1', 'Code 1 Test ', Array(5).fill('Images/honda.png'), 'end', 0.12 * H, 20, true],
  ['code2', 'Code 2 Test ', Array(5).fill('Images/tesla.png'), 'start', 0.12 * H, 20, true],
  ['code3', 'Code 3 Test ', Array(5).fill('Images/truck1.png'), 'start', 0.12 * H, 20, true],
  ['signs', 'Signs Test ', signsPictures, 'start', 0.113 * H, 0.013 * H, false],
] as const;

describe('category menus', () => {
  it.each(menuCases)('%s: heading, line, then each entry with its title, subtitle, picture and gap', async (category, heading, pictures, align, entryHeight, entryGap, gapAfterLast) => {
    const t = await start();
    openMenu(t, category);
    const [head, line, ...rest] = menuColumn(t);
    expect(propsOf(head!)).toEqual({ text: heading, style: { color: 0xb3ffffff, weight: 700, size: 0.1 * W }, align: 'center' });
    expect(propsOf(line!)).toMatchObject({ width: 0.7 * W, height: 50 });
    expect(propsOf(line!.children[0]!)).toMatchObject({ thickness: 6, color: 0xfff4511e });

    const count = pictures.length;
    const entries = rest.filter((v) => v.kind === 'box');
    const gaps = rest.filter((v) => v.kind === 'gap');
    expect(entries).toHaveLength(count);
    expect(gaps.map((g) => propsOf(g).height)).toEqual(Array(gapAfterLast ? count : count - 1).fill(entryGap));
    // Entries and gaps alternate, starting with an entry.
    expect(rest.map((v) => v.kind)).toEqual(rest.map((_, i) => (i % 2 === 0 ? 'box' : 'gap')));

    entries.forEach((entry, i) => {
      expect(propsOf(entry)).toEqual({ height: entryHeight, color: 0x42000000, radius: 20 });
      const [title, subtitle] = t.findIn(entry, t.byKind('text'));
      expect(propsOf(title!)).toEqual({ text: `  Practice test ${i + 1}`, style: { color: 0xffff5722, weight: 700, size: 0.07 * W } });
      expect(propsOf(subtitle!)).toEqual({ text: subtitles[category][i], style: { color: 0xb3ffffff, weight: 700, size: 0.06 * W }, align });
      expect(propsOf(t.findIn(entry, t.byKind('image'))[0]!)).toEqual({ src: pictures[i], width: 0.22 * W, height: 0.08 * H });
    });
  });

  it.each([
    ['code1', 0xff006064, H],
    ['code2', 0xff006064, H],
    ['code3', 0xff006064, H],
    ['signs', 0xff006064, undefined],
  ] as const)('%s: the body box and its panel', async (category, fill, height) => {
    const t = await start();
    openMenu(t, category);
    const frame = t.tester.findOnTop(t.byKind('frame'))[0]!.view;
    const body = t.tester.findOnTop(t.byKind('box')).find((m) => propsOf(m.view).color === fill)!.view;
    expect(propsOf(body).height).toBe(height);
    expect(propsOf(body.children[0]!)).toEqual({
      margin: { left: 10, top: 15, right: 10, bottom: 15 },
      color: 0x73000000,
      radius: 30,
      padding: { left: 5, top: 5, right: 5, bottom: 5 },
    });
    const bar = t.findIn(frame, t.byKind('appBar'))[0]!;
    expect(propsOf(bar).background).toBe(0xffff7043);
    expect(propsOf(t.findIn(bar, t.byKind('icon'))[0]!)).toMatchObject({ codePoint: 0xe7ba, size: 50, color: 0xb3ffffff });
    expect(propsOf(t.findIn(bar, t.byKind('icon'))[0]!).mirrorInRtl).toBeFalsy();
    // No title in the menu's app bar.
    expect(t.findIn(bar, t.byKind('text'))).toEqual([]);
  });

  it.each([
    ['code1', 1, 1],
    ['code1', 5, 5],
    ['code2', 1, 6],
    ['code2', 5, 10],
    ['code3', 1, 11],
    ['code3', 5, 15],
    ['signs', 1, 16],
    ['signs', 6, 21],
    ['signs', 10, 25],
  ] as const)('%s entry %i opens test %i, at its run as it stands, with no ad request', async (category, entry, testNumber) => {
    const t = await start();
    openMenu(t, category);
    t.ads.clear();
    const before = t.tester.routes.length;
    expect(t.tester.tap(t.byText(`  Practice test ${entry}`))).toBe(true);
    // Pushed now, built a frame later.
    expect(t.tester.routes).toHaveLength(before + 1);
    expect(t.ads.methods).toEqual([]);
    t.tester.pumpFrame();
    const state = t.tester.topState<QuizPageState>();
    expect(state.page).toBeInstanceOf(t.QuizPage);
    expect(state.test).toBe(t.practiceTest(testNumber));
    expect(t.practiceTests.filter((p) => p.hasBank).map((p) => p.settings.testNumber)).toEqual([testNumber]);
  });

  it.each([
    ['code1', false],
    ['code2', false],
    ['code3', true],
    ['signs', false],
  ] as const)('%s: the home icon pushes a new home page; the menu beneath is rebuilt: %s', async (category, rebuilt) => {
    const t = await start();
    const firstHome = t.tester.topState().page;
    openMenu(t, category);
    const menuRoute = t.tester.pageRoutes.at(-1)!;
    const menuView = menuRoute.view;
    expect(t.tester.tap(t.byIcon(0xe7ba))).toBe(true);
    t.tester.pumpFrame();
    expect(t.tester.pageRoutes).toHaveLength(3);
    const home = t.tester.topState().page;
    expect(home).toBeInstanceOf(t.HomePage);
    expect(home).not.toBe(firstHome);
    expect(t.tester.pageRoutes[1]).toBe(menuRoute);
    expect(menuRoute.view !== menuView).toBe(rebuilt);

    // A second press from the new home's menu stacks yet another home page.
    openMenu(t, category);
    t.tester.tap(t.byIcon(0xe7ba));
    t.tester.pumpFrame();
    expect(t.tester.pageRoutes.map((r) => r.page!.constructor)).toEqual([t.HomePage, menuRoute.page!.constructor, t.HomePage, menuRoute.page!.constructor, t.HomePage]);
  });

  it.each(['code1', 'code2', 'code3', 'signs'] as const)('%s: system back pops the menu and uncovers the home page that opened it', async (category) => {
    const t = await start();
    const homeRoute = t.tester.top;
    openMenu(t, category);
    expect(t.tester.topState().page).toBeInstanceOf(t.CategoryMenuPage);
    expect(await t.tester.systemBack()).toBe(true);
    t.tester.pumpFrame();
    expect(t.tester.routes).toEqual([homeRoute]);
  });

  it('system back on a menu pushed by a question page returns to that page at its question', async () => {
    const t = await start();
    openMenu(t, 'signs');
    t.tester.tap(t.byText('  Practice test 6'));
    t.tester.pumpFrame();
    const quizRoute = t.tester.top;
    t.practiceTest(21).questionIndex = 4;
    t.tester.tap(t.byIcon(0xe5a7));
    t.tester.pumpFrame();
    expect(t.tester.topState().page).toBeInstanceOf(t.SignsMenuPage);
    expect(await t.tester.systemBack()).toBe(true);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(quizRoute);
    expect(t.practiceTest(21).questionIndex).toBe(4);
  });

  it('measures the screen again on every build', async () => {
    const t = await start();
    openMenu(t, 'code2');
    t.host.resize({ width: 300, height: 600 });
    t.tester.pumpFrame();
    const entry = menuColumn(t)[2]!;
    expect(propsOf(entry).height).toBe(0.12 * 600);
    expect(styleOf(t.findIn(entry, t.byKind('text'))[0]!).size).toBe(0.07 * 300);
  });
});
