// The four category menus: one design, the differences in `menuSettings`.
import {
  PageRoute,
  PageState,
  StatefulPage,
  appBar,
  box,
  column,
  divider,
  frame,
  gap,
  icon,
  iconButton,
  image,
  insets,
  listTile,
  pushPage,
  scrollView,
  text,
  type BuildContext,
  type View,
} from '../toolkit';
import { colors } from '../app/colors';
import { iconCodes } from '../app/icons';
import { practiceTest, testsOfCategory, type TestCategory } from '../quiz/practiceTests';
import { menuSettings } from './menuSettings';
import { homeRouteBuilder, quizRouteBuilder } from './routeBuilders';

/** Each menu's own measurement, written by its every build. */
export const menuScreens: Record<TestCategory, { width: number; height: number }> = {
  code1: { width: 0, height: 0 },
  code2: { width: 0, height: 0 },
  code3: { width: 0, height: 0 },
  signs: { width: 0, height: 0 },
};

export abstract class CategoryMenuPage extends StatefulPage {
  abstract readonly category: TestCategory;
  abstract createPageState(): CategoryMenuPageState;
}

export abstract class CategoryMenuPageState extends PageState<CategoryMenuPage> {
  onPageCreated(): void {
    // Usually here already, fetched while the home page was idle.
    for (const test of testsOfCategory(this.page.category)) void test.loadBankData();
  }

  build(context: BuildContext): View {
    const category = this.page.category;
    const screen = menuScreens[category];
    screen.height = context.mediaSize.height;
    screen.width = context.mediaSize.width;
    const W = screen.width;
    const H = screen.height;
    const settings = menuSettings[category];

    const entries: View[] = [];
    const tests = testsOfCategory(category);
    tests.forEach((test, i) => {
      const entry = test.settings.menuEntry;
      entries.push(
        box(
          { height: settings.entryHeight * H, color: colors.black26, radius: 20 },
          listTile({
            leading: image(settings.pictures[i]!, { width: 0.22 * W, height: 0.08 * H }),
            title: text(`  Practice test ${entry}`, { color: colors.deepOrange500, weight: 700, size: 0.07 * W }),
            subtitle: text(settings.subtitles[i]!, { color: colors.white70, weight: 700, size: 0.06 * W }, settings.subtitleAlign),
            onTap: () => this.onMenuEntryTapped(context, test.settings.testNumber),
          }),
        ),
      );
      const isLast = i === tests.length - 1;
      if (!isLast || settings.gapAfterLast) {
        entries.push(gap('px' in settings.entryGap ? settings.entryGap.px : settings.entryGap.ofHeight * H));
      }
    });

    return frame({
      appBar: appBar({
        background: colors.deepOrange400,
        leading: iconButton(icon(iconCodes.home, { size: 50, color: colors.white70 }), () =>
          this.onHomeIconPressed(context),
        ),
      }),
      body: box(
        { color: colors.cyan900, ...(settings.bodyFillsHeight ? { height: H } : {}) },
        box(
          { margin: insets.only({ left: 10, top: 15, right: 10, bottom: 15 }), color: colors.black45, radius: 30, padding: insets.all(5) },
          scrollView(
            column(
              [
                text(settings.heading, { color: colors.white70, weight: 700, size: 0.1 * W }, 'center'),
                box({ width: 0.7 * W, height: 50 }, divider({ height: 50, thickness: 6, color: colors.deepOrange600 })),
                ...entries,
              ],
              { mainAxisSize: 'min', cross: 'center' },
            ),
          ),
        ),
      ),
    });
  }

  onMenuEntryTapped(context: BuildContext, testNumber: number): void {
    const open = (): void => void pushPage(context, new PageRoute(quizRouteBuilder(testNumber)));
    const test = practiceTest(testNumber);
    if (test.bankDataLoaded) {
      open();
      return;
    }
    // The question page is drawn complete or not at all: it opens once its data is here, if the
    // menu is still on top. A failed fetch leaves the menu as it is, for another tap.
    void test.loadBankData().then((loaded) => {
      if (loaded && this.mounted && context.route.isCurrent) open();
    });
  }

  onHomeIconPressed(context: BuildContext): void {
    const push = (): void => void pushPage(context, new PageRoute(homeRouteBuilder));
    if (menuSettings[this.page.category].homePushInUpdate) this.updateState(push);
    else push();
  }
}

export class Code1MenuPage extends CategoryMenuPage {
  readonly category = 'code1';
  createPageState(): Code1MenuPageState {
    return new Code1MenuPageState();
  }
}
export class Code1MenuPageState extends CategoryMenuPageState {}

export class Code2MenuPage extends CategoryMenuPage {
  readonly category = 'code2';
  createPageState(): Code2MenuPageState {
    return new Code2MenuPageState();
  }
}
export class Code2MenuPageState extends CategoryMenuPageState {}

export class Code3MenuPage extends CategoryMenuPage {
  readonly category = 'code3';
  createPageState(): Code3MenuPageState {
    return new Code3MenuPageState();
  }
}
export class Code3MenuPageState extends CategoryMenuPageState {}

export class SignsMenuPage extends CategoryMenuPage {
  readonly category = 'signs';
  createPageState(): SignsMenuPageState {
    return new SignsMenuPageState();
  }
}
export class SignsMenuPageState extends CategoryMenuPageState {}
