// The 25 practice tests: one row of settings each, and one set of run variables each that
// lives for the whole process. Pages and handlers read their test's row; nothing is written
// out per test.
import { bankStore } from '../banks/bankStore';
import { QuestionBank } from '../banks/questionBank';

export type TestCategory = 'code1' | 'code2' | 'code3' | 'signs';

export const categoryTitles: Readonly<Record<TestCategory, string>> = {
  code1: 'Code 1',
  code2: 'Code 2',
  code3: 'Code 3',
  signs: 'Signs',
};

export type GradeTable = 'of25' | 'of20';

/** How "Reset Quiz" orders its steps. */
export type ResetQuizOrder =
  /** show, push the menu, reset; no rebuild of the result page */
  | 'showPushReset'
  /** show, then inside `updateState`: push the menu, reset */
  | 'showThenUpdatePushReset'
  /** push the menu, show, then inside `updateState`: reset */
  | 'pushShowThenUpdateReset';

export interface PracticeTestSettings {
  readonly testNumber: number;
  readonly category: TestCategory;
  readonly menuEntry: number;
  readonly optionSlots: 3 | 4;
  /** Folder that a question's picture name is joined to; none in tests without pictures. */
  readonly imageFolder: string | null;
  readonly gradeTable: GradeTable;
  /** Test 1's question page ends with an extra 10-high strip. */
  readonly bottomStrip: boolean;
  /** Test 1's Quit below its threshold resets without a rebuild of the closing page. */
  readonly quitResetsDirectly: boolean;
  readonly resetQuizOrder: ResetQuizOrder;
  /** Test 1's "Review Q & A" pushes inside `updateState`, so the result page builds again. */
  readonly reviewPushInUpdate: boolean;
}

const pictureFolder: Readonly<Record<TestCategory, readonly (string | null)[]>> = {
  code1: [null],
  code2: ['Images/Code2/'],
  code3: [null],
  // By menu entry: the folders do not follow the test numbers.
  signs: ['Images/Signs2/', 'Images/Signs/', 'Images/Signs3/', 'Images/Signs4/', 'Images/Signs1/'],
};

const categoryOrder: readonly { category: TestCategory; tests: number }[] = [
  { category: 'code1', tests: 5 },
  { category: 'code2', tests: 5 },
  { category: 'code3', tests: 5 },
  { category: 'signs', tests: 10 },
];

/** What differs from the common row, by test number. */
const exceptions: Readonly<Record<number, Partial<PracticeTestSettings>>> = {
  1: { bottomStrip: true, quitResetsDirectly: true, resetQuizOrder: 'showPushReset', reviewPushInUpdate: true },
  11: { resetQuizOrder: 'pushShowThenUpdateReset' },
};

function buildSettingsTable(): PracticeTestSettings[] {
  const rows: PracticeTestSettings[] = [];
  for (const { category, tests } of categoryOrder) {
    for (let menuEntry = 1; menuEntry <= tests; menuEntry++) {
      const testNumber = rows.length + 1;
      const folders = pictureFolder[category];
      rows.push({
        testNumber,
        category,
        menuEntry,
        optionSlots: category === 'signs' ? 3 : 4,
        imageFolder: folders[(menuEntry - 1) % folders.length] ?? null,
        gradeTable: category === 'code1' || category === 'code2' ? 'of25' : 'of20',
        bottomStrip: false,
        quitResetsDirectly: false,
        resetQuizOrder: 'showThenUpdatePushReset',
        reviewPushInUpdate: false,
        ...exceptions[testNumber],
      });
    }
  }
  return rows;
}

export const practiceTestSettings: readonly PracticeTestSettings[] = Object.freeze(buildSettingsTable());

/** One practice test: its settings and the run variables that live for the process. */
export class PracticeTest {
  readonly settings: PracticeTestSettings;
  score = 0;
  questionIndex = 0;
  /** Unset until the first build of the test's question page measures the screen. */
  screenHeight = Number.NaN;
  screenWidth = Number.NaN;
  /**
   * Set from a tap until its dialog's delayed call has run: one answer per question. Held by
   * the test, not the page, since a page opened again meanwhile shows the same question.
   */
  answerPending = false;
  /** Counts the resets, so that an answer given before one is never counted after it. */
  runNumber = 0;
  private bank: QuestionBank | undefined;

  constructor(settings: PracticeTestSettings) {
    this.settings = settings;
  }

  /**
   * Made at its first read, once for the process. Its data comes with its category's chunk:
   * nothing opens the question page before `bankDataLoaded` (see `loadBankData`).
   */
  get questionBank(): QuestionBank {
    this.bank ??= new QuestionBank(bankStore.records(this.settings.testNumber), this.settings.imageFolder !== null);
    return this.bank;
  }

  /** Whether the data the bank is made from has arrived. */
  get bankDataLoaded(): boolean {
    return bankStore.isLoaded(this.settings.testNumber);
  }

  /** Fetches the data the bank is made from, if it is not here yet; never rejects. */
  loadBankData(): Promise<boolean> {
    return bankStore.load(this.settings.testNumber);
  }

  get hasBank(): boolean {
    return this.bank !== undefined;
  }

  get questionCount(): number {
    return this.questionBank.questions.length;
  }

  /** Back to question 1 with a score of 0; the bank and the screen size stay. */
  resetTestRun(): void {
    this.score = 0;
    this.questionIndex = 0;
    this.runNumber += 1;
  }
}

export const practiceTests: readonly PracticeTest[] = Object.freeze(practiceTestSettings.map((s) => new PracticeTest(s)));

export function practiceTest(testNumber: number): PracticeTest {
  const test = practiceTests[testNumber - 1];
  if (!test) throw new RangeError(`no practice test ${testNumber}`);
  return test;
}

/** The tests of one category, in menu order. */
export function testsOfCategory(category: TestCategory): PracticeTest[] {
  return practiceTests.filter((t) => t.settings.category === category);
}
