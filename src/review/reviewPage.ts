// The answer key of one practice test, one card per question, built as they come into view.
import {
  PageRoute,
  PageState,
  StatefulPage,
  appBar,
  box,
  column,
  expanded,
  frame,
  icon,
  iconButton,
  listBuilder,
  pushPage,
  text,
  type BuildContext,
  type View,
} from '../toolkit';
import { colors } from '../app/colors';
import { iconCodes } from '../app/icons';
import { categoryMenuRouteBuilder } from '../menus/routeBuilders';
import type { PracticeTest } from '../quiz/practiceTests';
import { buildReviewEntry } from './reviewCard';

export class ReviewPage extends StatefulPage {
  constructor(readonly test: PracticeTest) {
    super();
  }

  createPageState(): ReviewPageState {
    return new ReviewPageState(this.test);
  }
}

export class ReviewPageState extends PageState<ReviewPage> {
  constructor(readonly test: PracticeTest) {
    super();
  }

  build(context: BuildContext): View {
    const test = this.test;
    return frame({
      appBar: appBar({
        background: colors.blueGrey800,
        leading: iconButton(icon(iconCodes.back, { size: 50, color: colors.white, mirrorInRtl: true }), () =>
          this.onReviewBackPressed(context),
        ),
        title: text('     Review', { color: colors.white, weight: 700, size: test.screenWidth / 9 }, 'center'),
      }),
      body: column([
        expanded(
          box(
            { color: colors.black54 },
            listBuilder(test.questionBank.questions.length, (_context, i) => buildReviewEntry(test, i)),
          ),
        ),
      ]),
    });
  }

  onReviewBackPressed(context: BuildContext): void {
    this.updateState(() => this.leaveReviewToMenu(context));
  }

  /** A new menu of the test's category on top, and the test's run back to its start. */
  leaveReviewToMenu(context: BuildContext): void {
    void pushPage(context, new PageRoute(categoryMenuRouteBuilder[this.test.settings.category]));
    this.test.resetTestRun();
  }
}
