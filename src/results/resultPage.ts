// The end of a run: the score out of the question count, its grade, and the two ways on.
import {
  PageRoute,
  PageState,
  StatefulPage,
  appBar,
  backGuard,
  box,
  column,
  frame,
  gap,
  insets,
  pushPage,
  raisedButton,
  row,
  scrollView,
  text,
  type BuildContext,
  type View,
} from '../toolkit';
import type { AdHandle } from '../platform/adService';
import { AdManager } from '../ads/adManager';
import { refuseSystemBack } from '../app/backButton';
import { colors } from '../app/colors';
import { categoryMenuRouteBuilder } from '../menus/routeBuilders';
import type { PracticeTest } from '../quiz/practiceTests';
import { ReviewPage } from '../review/reviewPage';
import { gradeForScore } from './gradeView';

export class ResultPage extends StatefulPage {
  constructor(
    readonly test: PracticeTest,
    /** The run's score, fixed when the page is made. */
    readonly runScore: number,
  ) {
    super();
  }

  createPageState(): ResultPageState {
    return new ResultPageState(this.test, new AdManager());
  }
}

export class ResultPageState extends PageState<ResultPage> {
  constructor(
    readonly test: PracticeTest,
    readonly adManager: AdManager,
  ) {
    super();
  }

  readonly onSystemBack = refuseSystemBack;

  /** The interstitial of the newest build; the one before it can no longer be shown. */
  private resultInterstitial: AdHandle | undefined;

  dispose(): void {
    this.resultInterstitial?.release();
  }

  build(context: BuildContext): View {
    const resultInterstitial = this.adManager.createInterstitialAd();
    void resultInterstitial.load();
    void AdManager.disposeBanner();
    this.resultInterstitial?.release();
    this.resultInterstitial = resultInterstitial;

    const test = this.test;
    const W = test.screenWidth;
    const H = test.screenHeight;
    const titleStyle = { size: 40, weight: 700 } as const;
    return backGuard(
      this.onSystemBack,
      frame({
        appBar: appBar({
          background: colors.yellow800,
          title: row(
            [
              text('Score: ', titleStyle),
              text(`${this.page.runScore}/${test.questionBank.questions.length}`, { ...titleStyle, color: colors.black }),
            ],
            { main: 'center' },
          ),
        }),
        body: box(
          { width: W, color: colors.blueGrey700, padding: insets.only({ left: 5, top: 15, right: 3, bottom: 5 }) },
          scrollView(
            column(
              [
                gradeForScore(test, this.page.runScore),
                gap(H / 27),
                raisedButton(
                  text('Reset Quiz', { color: colors.white, size: 20 }),
                  () => this.onResetQuizPressed(context, resultInterstitial),
                  colors.red500,
                ),
                gap(H / 27),
                raisedButton(text('Review Q & A', { weight: 700, size: W / 12 }), () => this.onReviewPressed(context), colors.green500),
                gap(H / 5),
              ],
              { mainAxisSize: 'min', cross: 'center' },
            ),
          ),
        ),
      }),
    );
  }

  onResetQuizPressed(context: BuildContext, resultInterstitial: AdHandle): void {
    const test = this.test;
    const pushMenu = (): void =>
      void pushPage(context, new PageRoute(categoryMenuRouteBuilder[test.settings.category]));
    const show = (): void => void resultInterstitial.show();
    switch (test.settings.resetQuizOrder) {
      case 'showPushReset':
        show();
        pushMenu();
        test.resetTestRun();
        break;
      case 'showThenUpdatePushReset':
        show();
        this.updateState(() => {
          pushMenu();
          test.resetTestRun();
        });
        break;
      case 'pushShowThenUpdateReset':
        pushMenu();
        show();
        this.updateState(() => test.resetTestRun());
        break;
    }
  }

  onReviewPressed(context: BuildContext): void {
    const push = (): void => void pushPage(context, new PageRoute(reviewRouteBuilder(this.test)));
    if (this.test.settings.reviewPushInUpdate) this.updateState(push);
    else push();
  }
}

export function reviewRouteBuilder(test: PracticeTest): () => ReviewPage {
  return () => new ReviewPage(test);
}
