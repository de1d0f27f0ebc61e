// The two tables of grade bands. A score s lies in a band when lower < s <= upper; the
// first band of each table also takes 0, so every run from 0 up to the question count
// has a grade.
import { colors } from '../app/colors';
import type { GradeTable } from '../quiz/practiceTests';

export interface GradeBand {
  readonly lower: number;
  readonly upper: number;
  readonly chart: string;
  readonly label: 'FAIL' | 'AVERAGE' | 'PASS' | 'EXCELLENT';
  readonly color: number;
}

const band = (lower: number, upper: number, n: number, label: GradeBand['label'], color: number): GradeBand => ({
  lower,
  upper,
  chart: `Images/Chart/${n}.png`,
  label,
  color,
});

const failBands: readonly GradeBand[] = [
  band(0, 3, 1, 'FAIL', colors.red500),
  band(3, 6, 2, 'FAIL', colors.red500),
  band(6, 9, 3, 'FAIL', colors.red500),
  band(9, 12, 4, 'FAIL', colors.red500),
];

export const gradeTables: Readonly<Record<GradeTable, readonly GradeBand[]>> = {
  of25: [
    ...failBands,
    band(12, 15, 5, 'AVERAGE', colors.yellow500),
    band(15, 18, 6, 'AVERAGE', colors.yellow500),
    band(18, 21, 7, 'PASS', colors.yellow600),
    band(21, 25, 8, 'EXCELLENT', colors.green500),
  ],
  of20: [
    ...failBands,
    band(12, 14, 5, 'AVERAGE', colors.yellow500),
    band(14, 16, 6, 'AVERAGE', colors.yellow500),
    band(16, 18, 7, 'PASS', colors.yellow600),
    band(18, 20, 8, 'EXCELLENT', colors.green500),
  ],
};

/** The first band that holds the score, tried in table order; none above the table's top. */
export function bandForScore(table: GradeTable, score: number): GradeBand | undefined {
  return gradeTables[table].find((b, i) => (i === 0 ? b.lower <= score : b.lower < score) && score <= b.upper);
}
