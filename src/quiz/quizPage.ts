// The question page of every practice test: one design, driven by the test's settings row.
import {
  PageRoute,
  PageState,
  StatefulPage,
  align,
  appBar,
  backGuard,
  box,
  column,
  frame,
  gap,
  image,
  insets,
  popPage,
  pushPage,
  raisedButton,
  scrollView,
  text,
  type BuildContext,
  type View,
} from '../toolkit';
import type { AdHandle } from '../platform/adService';
import { AdManager } from '../ads/adManager';
import { backIconButton, refuseSystemBack } from '../app/backButton';
import { colors } from '../app/colors';
import { NO_PICTURE } from '../banks/questionBank';
import { categoryMenuRouteBuilder } from '../menus/routeBuilders';
import { answerFlow } from './answerFlow';
import { buildOptionButton } from './optionButton';
import type { PracticeTest } from './practiceTests';

/** Quit past this question index shows an interstitial. */
export const QUIT_AD_FROM_INDEX = 10;
/** The back icon past this question index shows an interstitial. */
export const BACK_AD_FROM_INDEX = 8;

export const centred = (child: View): View => align({ x: 0, y: 0 }, child, 1);

/** What a screen reader says for a question's picture: never a hint of the answer. */
export const QUESTION_PICTURE_LABEL = 'Picture for this question';

export class QuizPage extends StatefulPage {
  constructor(readonly test: PracticeTest) {
    super();
  }

  createPageState(): QuizPageState {
    return new QuizPageState(this.test);
  }
}

export class QuizPageState extends PageState<QuizPage> {
  constructor(readonly test: PracticeTest) {
    super();
  }

  onPageCreated(): void {
    AdManager.showBanner();
  }

  readonly onSystemBack = refuseSystemBack;

  /** The interstitial of the newest build; the one before it can no longer be shown. */
  private quizInterstitial: AdHandle | undefined;

  /** What the newest build showed: the handlers below act for it. */
  private built: { context: BuildContext; interstitial: AdHandle; questionIndex: number } | undefined;

  // Made once, so that every build hands the host the very same handlers and it draws again only
  // what changed (a tap only ever reaches the handlers of the newest build, which these act for).
  private readonly optionTaps: (() => void)[] = [];
  private readonly quitTap = (): void => {
    if (this.built) this.onQuitPressed(this.built.context, this.built.interstitial);
  };
  private readonly backTap = (): void => {
    if (this.built) this.onBackIconPressed(this.built.context, this.built.interstitial);
  };

  private optionTap(slot: number): () => void {
    return (this.optionTaps[slot] ??= () => {
      if (this.built) this.onOptionTapped(this.built.context, slot, this.built.questionIndex);
    });
  }

  dispose(): void {
    this.quizInterstitial?.release();
  }

  build(context: BuildContext): View {
    const quizInterstitial = new AdManager().createInterstitialAd();
    this.quizInterstitial?.release();
    this.quizInterstitial = quizInterstitial;
    const test = this.test;
    this.built = { context, interstitial: quizInterstitial, questionIndex: test.questionIndex };
    test.screenHeight = context.mediaSize.height;
    test.screenWidth = context.mediaSize.width;
    return backGuard(
      this.onSystemBack,
      frame({
        appBar: appBar({
          background: colors.deepOrange400,
          title: text(`                Score : ${test.score}`, { size: 32 }, undefined, { live: true }),
          centerTitle: true,
          leading: backIconButton(this.backTap),
        }),
        body: box(
          { color: colors.cyan900, alignment: { x: 0, y: -1 } },
          scrollView(
            box(
              { color: colors.cyan900, padding: insets.all(10) },
              column(this.buildColumn(), { mainAxisSize: 'min', cross: 'start' }),
            ),
          ),
        ),
      }),
    );
  }

  private buildColumn(): View[] {
    const H = this.test.screenHeight;
    const options = this.buildOptions();
    const quit = align(
      { x: 0, y: 1 },
      raisedButton(text('Quit', { color: colors.white, size: 25 }), this.quitTap, colors.red500),
      1,
    );
    const tail = [quit, gap(0.01 * H)];
    switch (this.test.settings.category) {
      case 'code1':
      case 'code3':
        return [
          centred(image('Images/logo.png', { width: 0.7 * this.test.screenWidth })),
          gap(0.05 * H),
          this.buildCounter(),
          gap(0.01 * H),
          this.buildQuestionBox(),
          this.buildDivider(),
          gap(0.01 * H),
          ...options,
          ...tail,
          ...(this.test.settings.bottomStrip
            ? [box({ padding: insets.only({ bottom: 10 }) }, align({ x: 0, y: 1 }, box({}), 1))]
            : []),
          gap(0.14 * H),
        ];
      case 'code2':
        return [
          this.buildHeaderLogo(),
          this.buildCounter(),
          gap(0.01 * H),
          this.buildQuestionBox(),
          gap(0.01 * H),
          this.buildQuestionPicture(),
          gap(0.01 * H),
          this.buildDivider(),
          gap(0.01 * H),
          ...options,
          ...tail,
          gap(0.14 * H),
        ];
      case 'signs':
        return [
          this.buildCounter(),
          this.buildQuestionBox(),
          gap(0.01 * H),
          centred(box({ height: 0.2 * H }, image(this.picturePath(), { label: QUESTION_PICTURE_LABEL }))),
          image('Images/line.png', { tint: colors.white }),
          gap(0.01 * H),
          ...options,
          ...tail,
          gap(0.14 * H),
        ];
    }
  }

  /** Slot buttons with a 0.01 H gap after each. */
  private buildOptions(): View[] {
    const out: View[] = [];
    for (let slot = 0; slot < this.test.settings.optionSlots; slot++) {
      out.push(
        buildOptionButton(this.test, slot, this.optionTap(slot)),
        gap(0.01 * this.test.screenHeight),
      );
    }
    return out;
  }

  private buildCounter(): View {
    const test = this.test;
    const total = test.questionBank.questions.length;
    return box(
      { width: test.screenWidth },
      text(`${test.questionIndex + 1} / ${total}`, { color: colors.white, weight: 700, size: 0.07 * test.screenWidth }, 'end', {
        live: true,
      }),
    );
  }

  private buildQuestionBox(): View {
    const test = this.test;
    const W = test.screenWidth;
    return box(
      { width: 0.92 * W, color: colors.white70, radius: 10, padding: insets.only({ left: 10, right: 5 }) },
      text(test.questionBank.questions[test.questionIndex]!, { color: colors.black, weight: 700, size: 0.07 * W }, 'center'),
    );
  }

  private buildDivider(): View {
    const test = this.test;
    return box(
      { width: test.screenWidth, height: 0.05 * test.screenHeight, alignment: { x: 0, y: 0 } },
      image('Images/line.png', { tint: colors.white }),
    );
  }

  private pictureName(): string {
    return this.test.questionBank.imageNames![this.test.questionIndex]!;
  }

  private picturePath(): string {
    return `${this.test.settings.imageFolder}${this.pictureName()}`;
  }

  // Code 2's logo and picture slots come and go from one question to the next. Each is centred
  // either way (an empty slot is a sliver of a gap, which looks the same centred or not), so the
  // host sees the same slot with another content and draws only that slot again, not the column.

  /** Code 2: the logo at the top only for a question without a picture. */
  buildHeaderLogo(): View {
    const test = this.test;
    if (this.pictureName() === NO_PICTURE) {
      return centred(box({ height: 0.12 * test.screenHeight }, image('Images/logo.png', { width: 0.7 * test.screenWidth })));
    }
    return centred(gap(0.0001 * test.screenHeight));
  }

  /** Code 2: the question's picture between the question box and the divider, if it has one. */
  buildQuestionPicture(): View {
    const test = this.test;
    const name = this.pictureName();
    if (name === NO_PICTURE) return centred(gap(0.0001 * test.screenHeight));
    return centred(box({ height: 0.2 * test.screenHeight }, image(`Images/Code2/${name}`, { label: QUESTION_PICTURE_LABEL })));
  }

  onOptionTapped(context: BuildContext, slot: number, shownIndex: number): void {
    if (this.test.answerPending) return;
    if (shownIndex !== this.test.questionIndex) {
      // Another page of the same test moved the run on: show the question it is at.
      this.updateState(() => {});
      return;
    }
    this.test.answerPending = true;
    answerFlow.showAnswerDialog(this, context, slot);
  }

  /** The next question, or the result page after the last one. */
  advanceQuestion(): void {
    const test = this.test;
    this.updateState(() => {
      if (test.questionIndex === test.questionBank.questions.length - 1) {
        void pushPage(this.context, new PageRoute(answerFlow.resultRouteBuilder(test)));
      } else {
        test.questionIndex += 1;
      }
    });
  }

  onQuitPressed(context: BuildContext, interstitial: AdHandle): void {
    const test = this.test;
    const pastThreshold = test.questionIndex >= QUIT_AD_FROM_INDEX;
    void AdManager.disposeBanner();
    if (pastThreshold) {
      void interstitial.load();
      void interstitial.show();
    }
    if (!pastThreshold && test.settings.quitResetsDirectly) test.resetTestRun();
    else this.updateState(() => test.resetTestRun());
    popPage(context);
  }

  onBackIconPressed(context: BuildContext, interstitial: AdHandle): void {
    void AdManager.disposeBanner();
    if (this.test.questionIndex >= BACK_AD_FROM_INDEX) {
      void interstitial.load();
      void interstitial.show();
    }
    void pushPage(context, new PageRoute(categoryMenuRouteBuilder[this.test.settings.category]));
  }
}
