/*
 * Drives the question page inside a headless test app and compares the view tree it builds with
 * the layout expected for each category. Each test starts a fresh app, goes through the home tile
 * and the category menu as a user would, then reads the children of the page's column. Those
 * children are turned into short names for comparing order, while single views are checked by
 * their props for size and colour. Expected texts come from the test's own question bank, so the
 * checks follow the bank's wording. A frame has to be pumped after each tap, resize or clock step
 * before the tree is read again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { View } from '../toolkit';

/**
 * Expected sizes are fractions of this width and height, as the page computes them from the
 * screen: the logo is 0.7 * 400 = 280 wide.
 */
const W = 400;
const H = 820;

async function start() {
  // The practice tests keep score and question index in module state. Dropping the module cache
  // gives each test unused runs, and it works only because the app and the finders are imported
  // after it, inside this function.
  vi.resetModules();
  const { startTestApp } = await import('../app/testApp');
  const finders = await import('../toolkit/testing/headless');
  const t = startTestApp({ size: { width: W, height: H } });
  t.tester.pumpFrame();
  return { ...t, ...finders };
}

type Started = Awaited<ReturnType<typeof start>>;

const tileOf = { code1: '  Code 1', code2: '  Code 2', code3: '  Code 3', signs: '  Signs' } as const;

/** Opens a test from the home page, at the given question (counted from 0). */
async function openTest(testNumber: number, questionIndex = 0) {
  const t = await start();
  const test = t.practiceTest(testNumber);
  // Set before the page opens, because a build reads the index once and shows that question;
  // changing it later would need another build to be seen.
  test.questionIndex = questionIndex;
  t.tester.tap(t.byText(tileOf[test.settings.category]));
  t.tester.pumpFrame();
  // The menu counts within a category, so the entry differs from the test number: test 12 is entry
  // 2 of Code 3 and is opened by "Practice test 2".
  t.tester.tap(t.byText(`  Practice test ${test.settings.menuEntry}`));
  t.tester.pumpFrame();
  return { ...t, test, bank: test.questionBank };
}

const propsOf = (v: View) => v.props as Record<string, unknown>;

function pageColumn(t: Started): readonly View[] {
  // Searching from the scroll view keeps the app bar out, and the first column found there is the
  // page's own; the columns inside option buttons lie deeper.
  const scroll = t.tester.findOnTop(t.byKind('scrollView'))[0]!.view;
  return t.findIn(scroll, t.byKind('column'))[0]!.children;
}

/** A short name for a child of the page's column, so layouts read as lists. */
function nameOf(t: Started, v: View, height: number): string {
  // An empty slot is a centred gap, which shows as the gap alone.
  if (v.kind === 'align' && v.children[0]?.kind === 'gap') return nameOf(t, v.children[0], height);
  // Dividing by the height turns pixels back into the page's fraction: 41 / 820 gives "gap 0.05H".
  // Four decimals remove floating-point noise yet still hold the smallest gap, 0.0001 H, and the
  // unary plus drops trailing zeros.
  if (v.kind === 'gap') return `gap ${+(Number(propsOf(v).height) / height).toFixed(4)}H`;
  // Options are tested first, then buttons, then plain text, since an option and a button hold a
  // text too and would otherwise be named as one.
  const option = t.findIn(v, t.byKind('tappable'))[0];
  if (option) return `option ${String(propsOf(t.findIn(option, t.byKind('text'))[0]!).text)}`;
  const label = t.findIn(v, t.byKind('text'))[0];
  if (t.findIn(v, t.byKind('raisedButton')).length) return `button ${String(propsOf(label!).text)}`;
  if (label) return `text ${String(propsOf(label).text)}`;
  // A picture's label is a prop and not a text view, so a labelled picture still gets this far. A
  // child with neither text nor image is the bottom strip.
  const picture = t.findIn(v, t.byKind('image'))[0];
  if (picture) return `image ${String(propsOf(picture).src)}`;
  return 'strip';
}

/**
 * The height must be the one the page was last built with, or the gap fractions come out wrong.
 */
const layoutOf = (t: Started, height = H) => pageColumn(t).map((v) => nameOf(t, v, height));

/**
 * The page puts a gap after every option, the last one included, and options beyond the slot count
 * are not drawn.
 */
const optionNames = (options: readonly string[], slots: number) =>
  options.slice(0, slots).flatMap((o) => [`option ${o}`, 'gap 0.01H']);

describe('question page, Code 1 and Code 3 layout', () => {
  it.each([
    [1, 25, true],
    [2, 25, false],
    [11, 20, false],
  ])('test %i: logo, counter over %i, question, divider, four options, Quit; the strip only in test 1 (%s)', async (testNumber, total, strip) => {
    const t = await openTest(testNumber);
    expect(layoutOf(t)).toEqual([
      'image Images/logo.png',
      'gap 0.05H',
      `text 1 / ${total}`,
      'gap 0.01H',
      `text ${t.bank.questions[0]}`,
      'image Images/line.png',
      'gap 0.01H',
      ...optionNames(t.bank.options[0]!, 4),
      'button Quit',
      'gap 0.01H',
      ...(strip ? ['strip'] : []),
      'gap 0.14H',
    ]);
  });

  it('draws the app bar, counter, question box, divider, options and Quit with their sizes and colours', async () => {
    const t = await openTest(1);
    const bar = t.tester.findOnTop(t.byKind('appBar'))[0]!.view;
    expect(propsOf(bar)).toEqual({ background: 0xffff7043, centerTitle: true });
    expect(propsOf(t.findIn(bar, t.byKind('text'))[0]!)).toEqual({ text: '                Score : 0', style: { size: 32 }, live: true });
    expect(propsOf(t.findIn(bar, t.byKind('icon'))[0]!)).toEqual({ codePoint: 0xe5a7, size: 50, color: 0xffffffff, mirrorInRtl: true });

    // The last entry of a path is the view's direct parent, here the coloured box around the
    // scroll view.
    const outer = t.tester.findOnTop(t.byKind('scrollView'))[0]!.path.at(-1)!;
    expect(propsOf(outer)).toEqual({ color: 0xff006064, alignment: { x: 0, y: -1 } });
    const inner = t.tester.findOnTop(t.byKind('scrollView'))[0]!.view.children[0]!;
    expect(propsOf(inner)).toEqual({ color: 0xff006064, padding: { left: 10, top: 10, right: 10, bottom: 10 } });
    expect(propsOf(inner.children[0]!)).toMatchObject({ cross: 'start' });

    // The holes skip the gaps between the logo, the counter and the question box.
    const [logo, , counter, , question, divider] = pageColumn(t);
    expect(propsOf(logo!)).toMatchObject({ alignment: { x: 0, y: 0 } });
    expect(propsOf(logo!.children[0]!)).toEqual({ src: 'Images/logo.png', width: 0.7 * W });

    expect(propsOf(counter!)).toEqual({ width: W });
    expect(propsOf(counter!.children[0]!)).toEqual({ text: '1 / 25', style: { color: 0xffffffff, weight: 700, size: 0.07 * W }, align: 'end', live: true });

    expect(propsOf(question!)).toEqual({ width: 0.92 * W, color: 0xb3ffffff, radius: 10, padding: { left: 10, top: 0, right: 5, bottom: 0 } });
    expect(propsOf(question!.children[0]!)).toEqual({
      text: t.bank.questions[0],
      style: { color: 0xff000000, weight: 700, size: 0.07 * W },
      align: 'center',
    });

    expect(propsOf(divider!)).toEqual({ width: W, height: 0.05 * H, alignment: { x: 0, y: 0 } });
    expect(propsOf(divider!.children[0]!)).toEqual({ src: 'Images/line.png', tint: 0xffffffff });

    const option = t.tester.findOnTop(t.byKind('tappable'))[0]!;
    // The entry before the last is the grandparent: a full-width box holds a column, which holds
    // the tappable.
    expect(propsOf(option.path.at(-2)!)).toEqual({ width: W });
    expect(propsOf(option.path.at(-1)!)).toMatchObject({ cross: 'start' });
    const optionBox = option.view.children[0]!;
    expect(propsOf(optionBox)).toEqual({ width: W, color: 0xffff7043, radius: 10 });
    expect(propsOf(optionBox.children[0]!)).toEqual({ width: 0.97 * W, padding: { left: 5, top: 5, right: 5, bottom: 5 } });
    const optionText = propsOf(optionBox.children[0]!.children[0]!);
    expect(optionText).toMatchObject({ text: t.bank.options[0]![0], align: 'center' });
    expect(optionText.style).toMatchObject({ color: 0xb3ffffff, size: 0.062 * W });
    // The weight may be absent or spelled out; both mean normal text, so a missing one counts as
    // 400.
    expect((optionText.style as { weight?: number }).weight ?? 400).toBe(400);

    const quit = t.tester.findOnTop(t.byKind('raisedButton'))[0]!;
    expect(propsOf(quit.path.at(-1)!)).toMatchObject({ alignment: { x: 0, y: 1 } });
    expect(propsOf(quit.view).color).toBe(0xfff44336);
    expect(propsOf(quit.view.children[0]!)).toEqual({ text: 'Quit', style: { color: 0xffffffff, size: 25 } });

    // Test 1 has the bottom strip, which sits just before the closing 0.14 H gap, hence the second
    // child from the end.
    const strip = pageColumn(t).at(-2)!;
    expect(propsOf(strip)).toMatchObject({ padding: { left: 0, top: 0, right: 0, bottom: 10 } });
  });

  it('measures the screen on every build: a rotation redraws at the new size and writes the test\'s size', async () => {
    const t = await openTest(12);
    t.host.resize({ width: 700, height: 350 });
    t.tester.pumpFrame();
    expect([t.test.screenWidth, t.test.screenHeight]).toEqual([700, 350]);
    // The new height has to be passed on: 0.05 * 350 = 17.5, which against the default 820 would
    // read as 0.0213H.
    expect(layoutOf(t, 350).slice(0, 2)).toEqual(['image Images/logo.png', 'gap 0.05H']);
    expect(propsOf(pageColumn(t)[0]!.children[0]!).width).toBe(0.7 * 700);
  });

  it('refuses the system back action', async () => {
    const t = await openTest(3);
    // Opening the page already asks for a banner and creates an interstitial, so the record is
    // emptied to leave only what the back action causes.
    t.ads.clear();
    const route = t.tester.top;
    expect(await t.tester.systemBack()).toBe(false);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    expect(t.ads.methods).toEqual([]);
  });
});

describe('question page, Code 2 layout', () => {
  it.each([
    // test, question index, top child, picture child
    [6, 0, 'image Images/logo.png', 'gap 0.0001H'],
    [6, 1, 'gap 0.0001H', 'image Images/Code2/Twoway.png'],
    [8, 20, 'gap 0.0001H', 'image Images/Code2/notar.png'],
    [9, 0, 'image Images/logo.png', 'gap 0.0001H'],
    [9, 1, 'gap 0.0001H', 'image Images/Code2/merge.png'],
    [10, 3, 'gap 0.0001H', 'image Images/Code2/jon left.png'],
  ])('test %i question index %i: %s at the top, %s under the question', async (testNumber, index, top, picture) => {
    const t = await openTest(testNumber, index);
    // The logo slot and the picture slot are both present for every question, and one of them is a
    // 0.0001 H sliver. Positions therefore stay the same whether or not a question has a picture.
    expect(layoutOf(t)).toEqual([
      top,
      `text ${index + 1} / 25`,
      'gap 0.01H',
      `text ${t.bank.questions[index]}`,
      'gap 0.01H',
      picture,
      'gap 0.01H',
      'image Images/line.png',
      'gap 0.01H',
      ...optionNames(t.bank.options[index]!, 4),
      'button Quit',
      'gap 0.01H',
      'gap 0.14H',
    ]);
  });

  it('boxes the logo 0.12 H high at 0.7 W, and the picture 0.2 H high with no width', async () => {
    const withLogo = await openTest(6, 0);
    // This name marks a question without a picture, which is what brings up the logo. Checking it
    // first shows that the question suits the case.
    expect(withLogo.bank.imageNames![0]).toBe('not');
    const logoBox = pageColumn(withLogo)[0]!;
    expect(propsOf(logoBox)).toMatchObject({ alignment: { x: 0, y: 0 } });
    expect(propsOf(logoBox.children[0]!)).toEqual({ height: 0.12 * H });
    expect(propsOf(logoBox.children[0]!.children[0]!)).toEqual({ src: 'Images/logo.png', width: 0.7 * W });

    const withPicture = await openTest(6, 1);
    // Child 5 is the picture slot, after the logo slot, counter, gap, question box and gap.
    const pictureBox = pageColumn(withPicture)[5]!;
    expect(propsOf(pictureBox)).toMatchObject({ alignment: { x: 0, y: 0 } });
    expect(propsOf(pictureBox.children[0]!)).toEqual({ height: 0.2 * H });
    expect(propsOf(pictureBox.children[0]!.children[0]!)).toEqual({ src: 'Images/Code2/Twoway.png', label: 'Picture for this question' });
  });

  it('shows four of the five options of test 6 question 18', async () => {
    // Questions are counted from 0 here, so index 17 is question 18. Its fifth option has no slot,
    // because the settings row gives Code 2 four.
    const t = await openTest(6, 17);
    const options = t.bank.options[17]!;
    expect(options).toHaveLength(5);
    expect(t.tester.findOnTop(t.byKind('tappable'))).toHaveLength(4);
    expect(t.tester.texts()).not.toContain(options[4]);
  });

  it('switches between logo and picture from one question to the next', async () => {
    const t = await openTest(6, 0);
    // The right answer opens the answer dialog; the clock is then moved on and another frame
    // drawn, so that the next question, index 1 with a picture, is on screen when the layout is
    // read.
    t.tester.tap(t.byText(t.bank.correctAnswers[0]!));
    t.tester.pumpFrame();
    t.tester.advance(1900);
    t.tester.pumpFrame();
    expect(layoutOf(t)[0]).toBe('gap 0.0001H');
    expect(layoutOf(t)[5]).toBe('image Images/Code2/Twoway.png');
  });
});

describe('question page, Signs layout', () => {
  it.each([
    [16, 0, 'Images/Signs2/10ton.png'],
    [21, 0, 'Images/Signs2/nocart.png'],
  ])('test %i question index %i: counter, question, picture %s, bare line, three options', async (testNumber, index, path) => {
    const t = await openTest(testNumber, index);
    expect(layoutOf(t)).toEqual([
      `text ${index + 1} / 20`,
      `text ${t.bank.questions[index]}`,
      'gap 0.01H',
      `image ${path}`,
      'image Images/line.png',
      'gap 0.01H',
      ...optionNames(t.bank.options[index]!, 3),
      'button Quit',
      'gap 0.01H',
      'gap 0.14H',
    ]);
    const [, , , picture, line] = pageColumn(t);
    expect(propsOf(picture!)).toMatchObject({ alignment: { x: 0, y: 0 } });
    expect(propsOf(picture!.children[0]!)).toEqual({ height: 0.2 * H });
    expect(propsOf(picture!.children[0]!.children[0]!)).toEqual({ src: path, label: 'Picture for this question' });
    // In this category the line is a direct child of the column, without the sized box that
    // surrounds it in the others.
    expect(propsOf(line!)).toEqual({ src: 'Images/line.png', tint: 0xffffffff });
  });

  it.each([
    [16, 'Images/Signs2/'],
    [17, 'Images/Signs/'],
    [18, 'Images/Signs3/'],
    [19, 'Images/Signs4/'],
    [20, 'Images/Signs1/'],
    [22, 'Images/Signs/'],
    [25, 'Images/Signs1/'],
  ])('test %i takes its pictures from %s', async (testNumber, folder) => {
    const t = await openTest(testNumber, 7);
    // Child 3 is the picture. Its folder comes from the settings row and its file name from the
    // bank, so a wrong folder in one row fails here even where two tests share a folder.
    expect(layoutOf(t)[3]).toBe(`image ${folder}${t.bank.imageNames![7]}`);
  });
});
