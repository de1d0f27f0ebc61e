/*
 * Checks which grade a score earns and how the grade block is laid out, working on the views
 * directly without starting an app. A view is boiled down to one string of label, chart number and
 * fill colour, and the expected string is built in the same form, so a whole band is compared at
 * once. The scores sit on both sides of the band edges of the 25-question and 20-question tables.
 * The practice tests are shared by the whole file, so the screen height is set before each view is
 * built.
 */
import { describe, expect, it } from 'vitest';
import { findIn, byKind } from '../toolkit/testing/headless';
import type { PropsOf, View } from '../toolkit';
import { practiceTest, practiceTests } from '../quiz/practiceTests';
import { gradeForScore } from './gradeView';

const red = 0xfff44336;
const yellow = 0xffffeb3b;
/**
 * PASS has its own shade, so a mix-up with the yellow of AVERAGE shows in the compared string.
 */
const yellow600 = 0xfffdd835;
const green = 0xff4caf50;

/** What a grade block shows: label, chart number and label fill, or nothing. */
function shown(view: View): string {
  const [label] = findIn(view, byKind('text'));
  const [chart] = findIn(view, byKind('image'));
  // If either part is missing, the view must be exactly the empty box of height 1; a block with a
  // label but no chart fails here instead of passing as "none".
  if (!label || !chart) {
    expect(view).toEqual({ kind: 'box', props: { height: 1 }, children: [] });
    return 'none';
  }
  // The box around the chart has padding but no colour, so the first coloured box is the one
  // behind the label.
  const fill = findIn(view, (v) => v.kind === 'box' && (v.props as PropsOf<'box'>).color !== undefined)[0]!;
  // A path of another form gives no match, and reading the group then throws, which fails the
  // test.
  const n = /^Images\/Chart\/(\d)\.png$/.exec((chart.props as PropsOf<'image'>).src)![1];
  const color = (fill.props as PropsOf<'box'>).color!.toString(16);
  return `${(label.props as PropsOf<'text'>).text} ${n} ${color}`;
}

function gradeOf(testNumber: number, score: number): string {
  const test = practiceTest(testNumber);
  // The page normally writes the height when it builds. No page runs here, so it is set by hand
  // for the chart's size.
  test.screenHeight = 700;
  return shown(gradeForScore(test, score));
}

const band = (label: string, n: number, color: number) => `${label} ${n} ${color.toString(16)}`;

describe('grade bands', () => {
  // Test 1 grades with the 25-question table, test 11 with the 20-question one.
  it.each([
    [0, band('FAIL', 1, red), band('FAIL', 1, red)],
    [1, band('FAIL', 1, red), band('FAIL', 1, red)],
    [3, band('FAIL', 1, red), band('FAIL', 1, red)],
    [4, band('FAIL', 2, red), band('FAIL', 2, red)],
    [6, band('FAIL', 2, red), band('FAIL', 2, red)],
    [7, band('FAIL', 3, red), band('FAIL', 3, red)],
    [9, band('FAIL', 3, red), band('FAIL', 3, red)],
    [10, band('FAIL', 4, red), band('FAIL', 4, red)],
    [12, band('FAIL', 4, red), band('FAIL', 4, red)],
    [13, band('AVERAGE', 5, yellow), band('AVERAGE', 5, yellow)],
    [14, band('AVERAGE', 5, yellow), band('AVERAGE', 5, yellow)],
    [15, band('AVERAGE', 5, yellow), band('AVERAGE', 6, yellow)],
    [16, band('AVERAGE', 6, yellow), band('AVERAGE', 6, yellow)],
    [17, band('AVERAGE', 6, yellow), band('PASS', 7, yellow600)],
    [18, band('AVERAGE', 6, yellow), band('PASS', 7, yellow600)],
    [19, band('PASS', 7, yellow600), band('EXCELLENT', 8, green)],
    [20, band('PASS', 7, yellow600), band('EXCELLENT', 8, green)],
    [21, band('PASS', 7, yellow600), 'none'],
    [22, band('EXCELLENT', 8, green), 'none'],
    [25, band('EXCELLENT', 8, green), 'none'],
    [26, 'none', 'none'],
  ])('score %i: %s of 25, %s of 20', (score, of25, of20) => {
    // The upper edge belongs to the band and the lower one doesn't: 15 is still in 12 to 15 of the
    // first table, but already in 14 to 16 of the second, so the charts are 5 and 6.
    expect(gradeOf(1, score)).toBe(of25);
    expect(gradeOf(11, score)).toBe(of20);
  });

  it('grades tests 1 to 10 with the 25-question table and 11 to 25, 19 and 20 too, with the 20-question one', () => {
    // Both scores tell the tables apart: 17 gives chart 6 or 7, and 20 gives chart 7 or 8.
    const byTest = practiceTests.map((t) => [t.settings.testNumber, gradeOf(t.settings.testNumber, 17), gradeOf(t.settings.testNumber, 20)]);
    expect(byTest).toEqual(
      practiceTests.map(({ settings: { testNumber: n } }) =>
        n <= 10
          ? [n, band('AVERAGE', 6, yellow), band('PASS', 7, yellow600)]
          : [n, band('PASS', 7, yellow600), band('EXCELLENT', 8, green)],
      ),
    );
  });

  it('lays out the label box, the gap and the chart by the screen height', () => {
    const test = practiceTest(3);
    test.screenHeight = 700;
    // A score of 23 falls in the band from 21 to 25, hence EXCELLENT and chart 8. The gap of 20
    // and the chart height of 280 belong to a screen height of 700.
    expect(gradeForScore(test, 23)).toMatchObject({
      kind: 'column',
      props: { mainAxisSize: 'min', cross: 'center' },
      children: [
        {
          kind: 'row',
          props: { main: 'spaceAround' },
          children: [
            {
              kind: 'box',
              props: { color: green, padding: { left: 15, top: 0, right: 15, bottom: 0 } },
              children: [{ kind: 'text', props: { text: 'EXCELLENT', style: { size: 30, weight: 700 }, align: 'center' } }],
            },
          ],
        },
        { kind: 'gap', props: { height: 20 } },
        {
          kind: 'box',
          props: { padding: { left: 10, top: 0, right: 10, bottom: 0 } },
          children: [{ kind: 'image', props: { src: 'Images/Chart/8.png', height: 280 } }],
        },
      ],
    });
    // The label takes the theme's text colour and the chart its own width.
    const [label] = findIn(gradeForScore(test, 23), byKind('text'));
    // The match above tolerates extra props, so the style and the chart's props are compared again
    // in full: an added text colour or chart width would fail.
    expect(styleOf(label!)).toEqual({ size: 30, weight: 700 });
    const [chart] = findIn(gradeForScore(test, 23), byKind('image'));
    expect(chart!.props).toEqual({ src: 'Images/Chart/8.png', height: 280 });
  });
});

/**
 * Declared after its use, which works because the test bodies run once the whole module has been
 * evaluated.
 */
const styleOf = (view: View) => (view.props as PropsOf<'text'>).style;
