// Figures that tell whether a category can be passed without knowing the rules: how often the
// right option is the longest one, and how often a catch-all option is the right one.
import type { QuestionRecords } from './questionBank';

export interface QuestionRef {
  readonly test: number;
  /** 1-based, as the question page counts. */
  readonly question: number;
}

export interface Tally {
  readonly count: number;
  readonly total: number;
  /** The questions that make up `count`. */
  readonly questions: readonly QuestionRef[];
}

export interface CategoryFairness {
  /** By number of shown options: questions whose right option is strictly the longest shown. */
  readonly longestIsRight: ReadonlyMap<number, Tally>;
  /** Questions that show a catch-all option, and those where it is the right one. */
  readonly catchAllIsRight: Tally;
}

const SIGN_LABEL = /^[a-c]\) /;
const CATCH_ALL =
  /^(all|both|none|neither) of the (above|answers|options|others|other answers)\b|^all the above\b|^all (of )?the other (answers|options) are (correct|right)\b|^all (these|the answers) are correct\b/i;

export function isCatchAll(option: string): boolean {
  return CATCH_ALL.test(option.replace(SIGN_LABEL, '').trim());
}

/** True when the answer is longer than every other shown option; a tie for longest is not. */
export function answerIsStrictlyLongest(shown: readonly string[], answer: string): boolean {
  return shown.every((o) => o === answer || o.length < answer.length);
}

export interface TestRecords {
  readonly test: number;
  readonly records: QuestionRecords;
  readonly optionSlots: number;
}

export function fairnessOf(
  tests: readonly TestRecords[],
  { countsAsCatchAll = isCatchAll }: { countsAsCatchAll?: (option: string) => boolean } = {},
): CategoryFairness {
  const longest = new Map<number, { count: number; total: number; questions: QuestionRef[] }>();
  const catchAll = { count: 0, total: 0, questions: [] as QuestionRef[] };
  for (const { test, records, optionSlots } of tests) {
    records.forEach((record, i) => {
      const ref = { test, question: i + 1 };
      const shown = record.options.slice(0, optionSlots);
      const tally = longest.get(shown.length) ?? { count: 0, total: 0, questions: [] };
      longest.set(shown.length, tally);
      tally.total++;
      if (answerIsStrictlyLongest(shown, record.answer)) {
        tally.count++;
        tally.questions.push(ref);
      }
      const catchAllOptions = shown.filter(countsAsCatchAll);
      if (catchAllOptions.length > 0) {
        catchAll.total++;
        if (catchAllOptions.includes(record.answer)) {
          catchAll.count++;
          catchAll.questions.push(ref);
        }
      }
    });
  }
  return { longestIsRight: longest, catchAllIsRight: catchAll };
}
