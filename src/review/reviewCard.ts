// The answer key card of one question: correct options green, the others red.
import { box, card, column, divider, gap, image, insets, text, type View } from '../toolkit';
import { colors } from '../app/colors';
import { isCorrectOption, NO_PICTURE } from '../banks/questionBank';
import { centred, QUESTION_PICTURE_LABEL } from '../quiz/quizPage';
import type { PracticeTest } from '../quiz/practiceTests';

export function reviewOptionColor(test: PracticeTest, i: number, k: number): number {
  const bank = test.questionBank;
  return isCorrectOption(bank.options[i]![k]!, bank.correctAnswers[i]!) ? colors.green500 : colors.red500;
}

function optionBox(test: PracticeTest, i: number, k: number): View {
  return box(
    { padding: insets.all(3), radius: 5, color: reviewOptionColor(test, i, k) },
    text(`${test.questionBank.options[i]![k]!} `, { size: 18 }, 'center'),
  );
}

/** Option boxes of the shown slots, a 4-high gap between them (and after the last, if asked). */
function optionBoxes(test: PracticeTest, i: number, gapAfterLast: boolean): View[] {
  const out: View[] = [];
  const slots = test.settings.optionSlots;
  for (let k = 0; k < slots; k++) {
    out.push(optionBox(test, i, k));
    if (k < slots - 1 || gapAfterLast) out.push(gap(4));
  }
  return out;
}

function picture(path: string, test: PracticeTest): View {
  return centred(box({ height: test.screenHeight * 0.2 }, image(path, { label: QUESTION_PICTURE_LABEL })));
}

/** Code 2: the question's picture, or an all but invisible spacer for "not". */
export function buildReviewPicture(test: PracticeTest, i: number): View {
  const name = test.questionBank.imageNames![i]!;
  if (name === NO_PICTURE) return gap(test.screenHeight * 0.0001);
  return picture(`Images/Code2/${name}`, test);
}

function cardBody(test: PracticeTest, i: number): View[] {
  switch (test.settings.category) {
    case 'code1':
    case 'code3':
      return [gap(4), ...optionBoxes(test, i, false)];
    case 'code2':
      return [buildReviewPicture(test, i), gap(test.screenHeight / 45), ...optionBoxes(test, i, false)];
    case 'signs':
      return [
        picture(`${test.settings.imageFolder}${test.questionBank.imageNames![i]!}`, test),
        gap(test.screenHeight / 35),
        ...optionBoxes(test, i, true),
      ];
  }
}

export function buildReviewEntry(test: PracticeTest, i: number): View {
  return card(
    { color: colors.brown700, margin: insets.only({ left: 8, top: 15, right: 8, bottom: 10 }), elevation: 1 },
    box(
      { padding: insets.all(8) },
      column(
        [
          box(
            { padding: insets.all(9), radius: 5, color: colors.black26 },
            text(`${test.questionBank.questions[i]!} `, { color: colors.white, size: 18, weight: 700 }, 'center'),
          ),
          divider({ height: 16, thickness: 3, color: colors.black }),
          ...cardBody(test, i),
        ],
        { mainAxisSize: 'min', cross: 'center' },
      ),
    ),
  );
}
