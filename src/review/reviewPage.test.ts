import { beforeAll, describe, expect, it } from 'vitest';
import type { PropsOf, View } from '../toolkit';
import { bankRecords } from '../banks';
import { bankStore } from '../banks/bankStore';
import { QuestionBank, type QuestionRecord } from '../banks/questionBank';
import { PracticeTest, practiceTest } from '../quiz/practiceTests';
import { finishRun, press, startApp, styleOf, topPage, type Started } from '../results/testing/runDriver';
import { buildReviewEntry, reviewOptionColor } from './reviewCard';

// The cards below are built straight from the tests' banks, outside a started app.
beforeAll(() => bankStore.install(bankRecords));

async function openReview(testNumber: number, size = { width: 360, height: 720 }) {
  const t = await startApp(size);
  const test = await finishRun(t, testNumber, 3);
  await press(t, 'Review Q & A');
  return { t, test, route: t.tester.top };
}

function listOf(t: Started): PropsOf<'listBuilder'> {
  const [list] = t.findIn(t.tester.top.view!, t.byKind('listBuilder'));
  return list!.props as PropsOf<'listBuilder'>;
}

describe('review page', () => {
  it.each([
    [2, 25],
    [8, 25],
    [13, 20],
    [24, 20],
  ])('test %i lists its %i questions, each card built only when asked for', async (testNumber, count) => {
    const { t, test } = await openReview(testNumber);
    expect(t.findIn(t.tester.top.view!, t.byKind('card'))).toEqual([]);
    const list = listOf(t);
    expect(list.itemCount).toBe(count);
    const context = t.app.navigator!.contextOf(t.tester.top);
    const questions = Array.from({ length: count }, (_, i) => {
      const [question] = t.findIn(list.itemBuilder(context, i), t.byKind('text'));
      return (question!.props as PropsOf<'text'>).text;
    });
    expect(questions).toEqual(test.questionBank.questions.map((q) => `${q} `));
  });

  it('has its app bar, title and body at 360 wide', async () => {
    const { t } = await openReview(4);
    const root = t.tester.top.view!;
    // No back guard: the system back action pops the page.
    expect(root.kind).toBe('frame');
    const [bar] = t.findIn(root, t.byKind('appBar'));
    expect(bar!.props).toEqual({ background: 0xff37474f, centerTitle: false });
    expect(t.findIn(bar!, t.byKind('iconButton'))[0]).toMatchObject({
      props: { padding: { left: 8, top: 8, right: 8, bottom: 8 } },
      children: [{ kind: 'icon', props: { codePoint: 0xe5a7, size: 50, color: 0xffffffff, mirrorInRtl: true } }],
    });
    const title = t.tester.find(t.byText('     Review')).view;
    expect(title.props).toEqual({ text: '     Review', style: { color: 0xffffffff, weight: 700, size: 40 }, align: 'center' });
    const body = t.findIn(root, (v) => v.kind === 'slot' && (v.props as PropsOf<'slot'>).name === 'body')[0]!.children[0]!;
    expect(body).toMatchObject({
      kind: 'column',
      children: [{ kind: 'expanded', props: { flex: 1 }, children: [{ kind: 'box', props: { color: 0x8a000000 }, children: [{ kind: 'listBuilder' }] }] }],
    });
  });

  it('sizes its title by the width its question page measured', async () => {
    const { t } = await openReview(17, { width: 414, height: 896 });
    expect(styleOf(t.tester.find(t.byText('     Review')).view)).toMatchObject({ size: 414 / 9 });
  });

  it.each([
    [3, 'code1'],
    [7, 'code2'],
    [15, 'code3'],
    [21, 'signs'],
  ])('test %i: the back icon opens a new %s menu and starts the test again', async (testNumber, category) => {
    const { t, test, route } = await openReview(testNumber);
    const requests = t.ads.requests.length;
    t.tester.tap(t.byIcon(t.iconCodes.back));
    expect([test.score, test.questionIndex]).toEqual([0, 0]);
    t.tester.pumpFrame();
    const menu = topPage(t) as InstanceType<typeof t.CategoryMenuPage>;
    expect(menu).toBeInstanceOf(t.CategoryMenuPage);
    expect(menu.category).toBe(category);
    expect(t.tester.routes.at(-2)).toBe(route);
    expect(t.ads.requests.length).toBe(requests);

    // Back on the same review page, the icon works again.
    expect(await t.tester.systemBack()).toBe(true);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(route);
    test.score = 2;
    t.tester.tap(t.byIcon(t.iconCodes.back));
    expect([test.score, test.questionIndex]).toEqual([0, 0]);
  });

  it('goes back to the same result page on the system back action, with nothing reset', async () => {
    const { t, test } = await openReview(18);
    const result = t.tester.routes.at(-2)!;
    expect(await t.tester.systemBack()).toBe(true);
    t.tester.pumpFrame();
    expect(t.tester.top).toBe(result);
    expect([test.score, test.questionIndex]).toEqual([3, 19]);
    expect(t.tester.texts().slice(0, 3)).toEqual(['Score: ', '3/20', 'FAIL']);
  });
});

// Cards from small banks of made-up questions, on the settings rows of real tests.
describe('review cards', () => {
  class FixtureTest extends PracticeTest {
    constructor(
      testNumber: number,
      private readonly fixture: QuestionBank,
    ) {
      super(practiceTest(testNumber).settings);
      this.screenHeight = 900;
      this.screenWidth = 400;
    }
    override get questionBank() {
      return this.fixture;
    }
  }

  const fixture = (testNumber: number, records: QuestionRecord[]) =>
    new FixtureTest(testNumber, new QuestionBank(records, practiceTest(testNumber).settings.imageFolder !== null));

  const G = 'green';
  const R = 'red';
  const colourName = (c: number) => (c === 0xff4caf50 ? G : c === 0xfff44336 ? R : c.toString(16));

  /** The card's column, one line per child. */
  function lines(card: View): string[] {
    expect(card).toMatchObject({
      kind: 'card',
      props: { color: 0xff5d4037, margin: { left: 8, top: 15, right: 8, bottom: 10 }, elevation: 1 },
      children: [{ kind: 'box', props: { padding: { left: 8, top: 8, right: 8, bottom: 8 } }, children: [{ kind: 'column' }] }],
    });
    const column = card.children[0]!.children[0]!;
    expect(column.props).toMatchObject({ mainAxisSize: 'min', cross: 'center' });
    return column.children.map((c) => {
      if (c.kind === 'gap') return `gap ${+(c.props as PropsOf<'gap'>).height!.toFixed(4)}`;
      if (c.kind === 'divider') return `divider ${JSON.stringify(c.props)}`;
      if (c.kind === 'align') {
        const box = c.children[0]!;
        const img = box.children[0]!;
        return `picture ${(box.props as PropsOf<'box'>).height} ${(img.props as PropsOf<'image'>).src}`;
      }
      const p = c.props as PropsOf<'box'>;
      const label = c.children[0]!;
      return `box ${colourName(p.color!)} ${p.radius} ${p.padding!.left} "${(label.props as PropsOf<'text'>).text}" ${JSON.stringify(styleOf(label))}`;
    });
  }

  const option = (colour: string, text: string) => `box ${colour} 5 3 "${text} " {"size":18}`;
  const question = (text: string) => `box 42000000 5 9 "${text} " {"color":4294967295,"size":18,"weight":700}`;
  const divider = 'divider {"height":16,"thickness":3,"color":4278190080}';

  it.each([
    ['letter case', ['Stop.', 'stop.', 'STOP.', 'Go.'], 'Stop.', [G, R, R, R]],
    ['spaces', [' Stop.', 'Stop. ', 'Stop.', 'Stop .'], 'Stop.', [R, R, G, R]],
    ['quote marks', ['Don’t', "Don't", 'Dont', '"Don\'t"'], "Don't", [R, G, R, R]],
    ['two equal options', ['Yield.', 'Stop.', 'Yield.', 'Go.'], 'Yield.', [G, R, G, R]],
    ['no equal option', ['Left.', 'Right.', 'Back.', 'On.'], 'Up.', [R, R, R, R]],
    ['a fifth option', ['Left.', 'Right.', 'Back.', 'On.', 'Up.'], 'Up.', [R, R, R, R]],
  ])('colours each shown option by exact equality: %s', (_, options, answer, colours) => {
    for (const testNumber of [1, 6, 11]) {
      const test = fixture(testNumber, [{ question: 'Q?', options, answer, picture: 'not' }]);
      expect(colours.map((_, k) => colourName(reviewOptionColor(test, 0, k)))).toEqual(colours);
      const shown = lines(buildReviewEntry(test, 0)).filter((l) => l.startsWith('box ') && !l.startsWith('box 42'));
      expect(shown).toEqual(colours.map((c, k) => option(c, options[k]!)));
    }
  });

  it('shows only three options on a Signs card', () => {
    const test = fixture(16, [{ question: 'Q?', options: ['A', 'B', 'C', 'A'], answer: 'A', picture: 'a.png' }]);
    expect(lines(buildReviewEntry(test, 0)).filter((l) => l.startsWith('box ') && !l.startsWith('box 42'))).toEqual([
      option(G, 'A'),
      option(R, 'B'),
      option(R, 'C'),
    ]);
  });

  it('builds a Code 1 and Code 3 card with a gap of 4 after the divider and none after the last option', () => {
    for (const testNumber of [2, 12]) {
      const test = fixture(testNumber, [{ question: 'Who goes first?', options: ['A', 'B', 'C', 'D'], answer: 'C' }]);
      expect(lines(buildReviewEntry(test, 0))).toEqual([
        question('Who goes first?'),
        divider,
        'gap 4',
        option(R, 'A'),
        'gap 4',
        option(R, 'B'),
        'gap 4',
        option(G, 'C'),
        'gap 4',
        option(R, 'D'),
      ]);
    }
  });

  it.each([
    ['not', 'gap 0.09'],
    ['Not', 'picture 180 Images/Code2/Not'],
    ['not ', 'picture 180 Images/Code2/not '],
    ['jon left.png', 'picture 180 Images/Code2/jon left.png'],
    ['Twoway.GIF', 'picture 180 Images/Code2/Twoway.GIF'],
  ])('puts on a Code 2 card for the name "%s": %s, then a gap of H / 45', (picture, block) => {
    const test = fixture(8, [{ question: 'Q?', options: ['A', 'B', 'C', 'D'], answer: 'A', picture }]);
    expect(lines(buildReviewEntry(test, 0))).toEqual([
      question('Q?'),
      divider,
      block,
      'gap 20',
      option(G, 'A'),
      'gap 4',
      option(R, 'B'),
      'gap 4',
      option(R, 'C'),
      'gap 4',
      option(R, 'D'),
    ]);
  });

  it.each([
    [16, 'Images/Signs2/'],
    [17, 'Images/Signs/'],
    [18, 'Images/Signs3/'],
    [19, 'Images/Signs4/'],
    [20, 'Images/Signs1/'],
    [21, 'Images/Signs2/'],
    [22, 'Images/Signs/'],
    [23, 'Images/Signs3/'],
    [24, 'Images/Signs4/'],
    [25, 'Images/Signs1/'],
  ])('test %i: a Signs card takes its picture from %s, then H / 35, and ends with a gap of 4', (testNumber, folder) => {
    const test = practiceTest(testNumber);
    test.screenHeight = 700;
    const bank = test.questionBank;
    const last = bank.questions.length - 1;
    for (const i of [0, last]) {
      const colours = bank.options[i]!.slice(0, 3).map((o) => (o === bank.correctAnswers[i] ? G : R));
      expect(lines(buildReviewEntry(test, i))).toEqual([
        question(bank.questions[i]!),
        divider,
        `picture 140 ${folder}${bank.imageNames![i]!}`,
        'gap 20',
        option(colours[0]!, bank.options[i]![0]!),
        'gap 4',
        option(colours[1]!, bank.options[i]![1]!),
        'gap 4',
        option(colours[2]!, bank.options[i]![2]!),
        'gap 4',
      ]);
    }
  });

  it('takes "not" on a Signs card as a file name', () => {
    const test = fixture(19, [{ question: 'Q?', options: ['A', 'B', 'C'], answer: 'B', picture: 'not' }]);
    expect(lines(buildReviewEntry(test, 0))[2]).toBe('picture 180 Images/Signs4/not');
  });

  it('shows the real Code 2 spacer and pictures of test 6', () => {
    const test = practiceTest(6);
    test.screenHeight = 720;
    const blocks = test.questionBank.imageNames!.slice(0, 2).map((_, i) => lines(buildReviewEntry(test, i)).slice(2, 4));
    expect(blocks).toEqual([
      ['gap 0.072', 'gap 16'],
      ['picture 144 Images/Code2/Twoway.png', 'gap 16'],
    ]);
  });
});
