// From a tapped option to the next question: the answer dialogs and their delayed calls.
import {
  box,
  column,
  dialog,
  icon,
  insets,
  popPage,
  showModalDialog,
  text,
  type BuildContext,
  type View,
} from '../toolkit';
import { colors } from '../app/colors';
import { iconCodes } from '../app/icons';
import { isCorrectOption } from '../banks/questionBank';
import { ResultPage } from '../results/resultPage';
import type { PracticeTest } from './practiceTests';
import type { QuizPageState } from './quizPage';

/** How long an answer dialog stays up, counted from the build of its content. */
export const ANSWER_DIALOG_MS = 1900;

export const encouragement =
  ' You may retake the question again if guessed the answer. We encourage revising and retaking questions at least 3 times before the exam';

type AfterAnswer = (state: QuizPageState, dialogContext: BuildContext, runNumber: number) => void;

function showAnswerDialog(state: QuizPageState, context: BuildContext, slot: number): void {
  const test = state.test;
  const q = test.questionIndex;
  const bank = test.questionBank;
  const correct = isCorrectOption(bank.options[q]![slot]!, bank.correctAnswers[q]!);
  const builder = correct ? buildCorrectDialog(state, test.runNumber) : buildWrongDialog(state, test.runNumber);
  void showModalDialog(context, builder).then(() => {
    // Closed (system back) before its content was built: no delayed call will free the question.
    if (!builder.started) test.answerPending = false;
  });
}

type DialogBuilder = ((dialogContext: BuildContext) => View) & { started: boolean };

/**
 * A dialog content builder that starts its delayed call on its first build only,
 * so a rebuild (after a rotation) never advances a second time.
 */
function withDelayedCall(
  state: QuizPageState,
  runNumber: number,
  after: AfterAnswer,
  view: (test: PracticeTest) => View,
): DialogBuilder {
  const builder = Object.assign(
    (dialogContext: BuildContext): View => {
      if (!builder.started) {
        builder.started = true;
        dialogContext.navigator.scheduler.delayed(ANSWER_DIALOG_MS, () => after(state, dialogContext, runNumber));
      }
      return view(state.test);
    },
    { started: false },
  );
  return builder;
}

function answerBox(test: PracticeTest, height: number, fill: number, iconCode: number, heading: View, message: string): View {
  const H = test.screenHeight;
  return dialog(
    box(
      { height: height * H, color: fill, radius: 20 },
      column(
        [
          icon(iconCode, { size: 0.1 * H, color: colors.white }),
          heading,
          text(message, { color: colors.black, size: 0.065 * test.screenWidth }, 'center'),
        ],
        { mainAxisSize: 'max', cross: 'center', main: 'start' },
      ),
    ),
    { background: colors.transparent, inset: insets.symmetric(40, 24) },
  );
}

function buildCorrectDialog(state: QuizPageState, runNumber: number): DialogBuilder {
  return withDelayedCall(state, runNumber, afterCorrectAnswer, (test) =>
    answerBox(test, 0.45, colors.greenAccent400, iconCodes.correct, text('Correct', { color: colors.white, size: 40 }), encouragement),
  );
}

function buildWrongDialog(state: QuizPageState, runNumber: number): DialogBuilder {
  return withDelayedCall(state, runNumber, afterWrongAnswer, (test) =>
    answerBox(
      test,
      0.35,
      colors.redAccent400,
      iconCodes.wrong,
      text('Correct answer is :', { color: colors.white, size: 30 }),
      test.questionBank.correctAnswers[test.questionIndex]!,
    ),
  );
}

/**
 * Closes the dialog, if it is still the top route (the system back action may have closed it
 * already), and moves on. An answer whose question page is no longer the page on top (the
 * learner left by the back icon or Quit) is dropped: nothing counts, nothing advances, and the
 * question is free to be answered again.
 */
function finishAnswer(state: QuizPageState, dialogContext: BuildContext, runNumber: number, correct: boolean): void {
  state.test.answerPending = false;
  if (state.context.navigator.topPage !== state.context.route) return;
  if (dialogContext.route.isCurrent) popPage(dialogContext);
  // The run was reset (Quit on a page opened again) while a closed dialog waited.
  if (state.test.runNumber !== runNumber) return;
  state.advanceQuestion();
  if (correct) state.test.score += 1;
}

function afterCorrectAnswer(state: QuizPageState, dialogContext: BuildContext, runNumber: number): void {
  finishAnswer(state, dialogContext, runNumber, true);
}

function afterWrongAnswer(state: QuizPageState, dialogContext: BuildContext, runNumber: number): void {
  finishAnswer(state, dialogContext, runNumber, false);
}

/** Makes the result page with the score as it stands when the route builds its page. */
function resultRouteBuilder(test: PracticeTest): () => ResultPage {
  return () => new ResultPage(test, test.score);
}

export const answerFlow = {
  showAnswerDialog,
  buildCorrectDialog,
  buildWrongDialog,
  afterCorrectAnswer,
  afterWrongAnswer,
  resultRouteBuilder,
};
