/** One question as authored: the bank's parallel lists are derived from these. */
export interface QuestionRecord {
  readonly question: string;
  /** Display order; only the first `optionSlots` are ever shown. */
  readonly options: readonly string[];
  /** The exact text of the correct option. */
  readonly answer: string;
  /** File name inside the test's picture folder; "not" (Code 2 only) means none. */
  readonly picture?: string;
}

export type QuestionRecords = readonly QuestionRecord[];

/** The marker that a Code 2 question has no picture. Only this exact text counts. */
export const NO_PICTURE = 'not';

/**
 * The fixed question set of one practice test, as parallel lists.
 * Banks with pictures declare `imageNames` first; the others have none at all.
 */
export class QuestionBank {
  declare readonly imageNames?: readonly string[];
  declare readonly questions: readonly string[];
  declare readonly options: readonly (readonly string[])[];
  declare readonly correctAnswers: readonly string[];

  constructor(records: QuestionRecords, withPictures: boolean) {
    const self = this as { -readonly [K in keyof QuestionBank]: QuestionBank[K] };
    if (withPictures) self.imageNames = Object.freeze(records.map((r) => r.picture ?? ''));
    self.questions = Object.freeze(records.map((r) => r.question));
    self.options = Object.freeze(records.map((r) => Object.freeze([...r.options])));
    self.correctAnswers = Object.freeze(records.map((r) => r.answer));
    Object.freeze(this);
  }
}

/** The one correctness rule: exact text equality, nothing trimmed or folded. */
export function isCorrectOption(option: string, correctAnswer: string): boolean {
  return option === correctAnswer;
}
