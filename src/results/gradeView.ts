import { box, column, insets, row, image, gap, text, type View } from '../toolkit';
import type { PracticeTest } from '../quiz/practiceTests';
import { bandForScore } from './gradeBands';

/** The label in its coloured box above the band's chart. */
export function gradeView(test: PracticeTest, chart: string, label: string, color: number): View {
  const H = test.screenHeight;
  return column(
    [
      row(
        [box({ color, padding: insets.only({ left: 15, right: 15 }) }, text(label, { size: 30, weight: 700 }, 'center'))],
        { main: 'spaceAround' },
      ),
      gap(H / 35),
      box({ padding: insets.only({ left: 10, right: 10 }) }, image(chart, { height: H * 0.4 })),
    ],
    { mainAxisSize: 'min', cross: 'center' },
  );
}

/** The grade block of a score by the test's band table, or a 1-high box outside every band. */
export function gradeForScore(test: PracticeTest, score: number): View {
  const band = bandForScore(test.settings.gradeTable, score);
  return band ? gradeView(test, band.chart, band.label, band.color) : box({ height: 1 });
}
