import { box, column, tappable, text, insets, type TapHandler, type View } from '../toolkit';
import { colors } from '../app/colors';
import type { PracticeTest } from './practiceTests';

/** One answer slot of the question on screen; its text is read now, at the build. */
export function buildOptionButton(test: PracticeTest, slot: number, onOptionTapped: TapHandler): View {
  const W = test.screenWidth;
  const option = test.questionBank.options[test.questionIndex]![slot]!;
  return box(
    { width: W },
    column(
      [
        tappable(
          onOptionTapped,
          box(
            { width: W, color: colors.deepOrange400, radius: 10 },
            box(
              { width: 0.97 * W, padding: insets.all(5) },
              text(option, { color: colors.white70, size: 0.062 * W, weight: 400 }, 'center'),
            ),
          ),
        ),
      ],
      { mainAxisSize: 'min', cross: 'start' },
    ),
  );
}
