// The hub: the dashboard with the four category tiles, and the side menu behind it.
import {
  AnimationController,
  KeptView,
  PageRoute,
  PageState,
  StatefulPage,
  Tween,
  align,
  backGuard,
  box,
  column,
  divider,
  frame,
  gap,
  icon,
  image,
  insets,
  listTile,
  positioned,
  pushPage,
  scrollView,
  stack,
  tappable,
  text,
  transform,
  type Animation,
  type BuildContext,
  type Offset,
  type View,
} from '../toolkit';
import type { TestCategory } from '../quiz/practiceTests';
import { systemServices } from '../platform/system';
import { refuseSystemBack } from './backButton';
import { colors } from './colors';
import { iconCodes } from './icons';
import { pageStore, type Pages } from './pageStore';

interface CategoryTile {
  readonly category: TestCategory;
  readonly picture: string;
  /** The picture's pixels per logical pixel. */
  readonly pictureScale?: number;
  readonly pictureHeight: number;
  readonly title: string;
  readonly subtitle: string;
  readonly subtitleSize: number;
}

const tiles: readonly CategoryTile[] = [
  { category: 'signs', picture: 'Images/robot.png', pictureHeight: 0.09, title: '  Signs', subtitle: '   Road signs test', subtitleSize: 0.06 },
  { category: 'code1', picture: 'Images/honda.png', pictureScale: 1.5, pictureHeight: 0.09, title: '  Code 1', subtitle: '   Motorcycle', subtitleSize: 0.06 },
  { category: 'code2', picture: 'Images/tesla.png', pictureHeight: 0.09, title: '  Code 2', subtitle: '   Light Motor Vehicle', subtitleSize: 0.056 },
  { category: 'code3', picture: 'Images/truck1.png', pictureHeight: 0.1, title: '  Code 3', subtitle: '   Heavy Motor Vehicle', subtitleSize: 0.053 },
];

export class HomePage extends StatefulPage {
  createPageState(): HomePageState {
    return new HomePageState();
  }
}

export class HomePageState extends PageState<HomePage> {
  menuCollapsed = true;
  screenWidth = 0;
  screenHeight = 0;
  /** Milliseconds; the length of every animation of the page. */
  readonly animationDuration = 1000;
  menuController!: AnimationController;
  dashboardScale!: Animation<number>;
  menuScale!: Animation<number>;
  menuSlide!: Animation<Offset>;
  // What the menu's animation moves but does not change: built again only for a new screen size.
  private readonly menuContent = new KeptView();
  private readonly dashboardContent = new KeptView();

  onPageCreated(): void {
    this.menuController = new AnimationController({
      duration: this.animationDuration,
      vsync: this,
      lowerBound: 0,
      upperBound: 1,
      value: 0,
      // Only transforms show it: the compositor draws the second, with no build per frame.
      drawnByHost: true,
    });
    this.dashboardScale = new Tween(1.0, 0.6).animate(this.menuController);
    this.menuScale = new Tween(0.5, 1.0).animate(this.menuController);
    this.menuSlide = new Tween<Offset>({ x: -1, y: 0 }, { x: 0, y: 0 }).animate(this.menuController);
  }

  readonly toggleMenu = (): void => {
    this.updateState(() => {
      if (this.menuCollapsed) this.menuController.forward();
      else this.menuController.reverse();
      this.menuCollapsed = !this.menuCollapsed;
    });
  };

  readonly onSystemBack = refuseSystemBack;

  /**
   * Pushes a page past home: at once when their chunk is here, else when it arrives if home is
   * still on top (so taps made while it comes open one page). A failed fetch leaves home as it
   * is, for another tap.
   */
  private openPage(context: BuildContext, makePage: (pages: Pages) => StatefulPage): void {
    const push = (pages: Pages): void => void pushPage(context, new PageRoute(() => makePage(pages)));
    const pages = pageStore.pages;
    if (pages) {
      push(pages);
      return;
    }
    void pageStore.fetch().then((arrived) => {
      if (arrived && this.mounted && context.route.isCurrent) push(arrived);
    });
  }

  dispose(): void {
    this.menuController.dispose();
  }

  build(context: BuildContext): View {
    this.screenWidth = context.mediaSize.width;
    this.screenHeight = context.mediaSize.height;
    return backGuard(
      this.onSystemBack,
      frame({
        background: colors.deepOrange400,
        body: stack([this.buildMenu(context), this.buildDashboard(context)], { fit: 'expand', clip: true }),
      }),
    );
  }

  buildMenu(context: BuildContext): View {
    // Slid by its own width and scaled about its centre: one transform, one layer to move.
    return transform(
      { shift: this.menuSlide, scale: this.menuScale },
      this.menuContent.get([this.screenWidth], () => this.buildMenuBody(context)),
    );
  }

  private buildMenuBody(context: BuildContext): View {
    const W = this.screenWidth;
    const entry = (title: string, code: number, color: number, onTap: () => void): View =>
      listTile({
        leading: icon(code, { size: 50, color }),
        title: text(title, { color: colors.black, weight: 700, size: 0.06 * W }),
        onTap,
      });
    return box(
      { padding: insets.only({ left: 1, top: 50 }) },
      align(
        { x: 0, y: -0.6 },
        column(
          [
            text('     Zembo learners', { color: colors.black, weight: 700, italic: true, size: 0.1 * W }),
            box(
              { padding: insets.only({ left: 25 }) },
              image('Images/tesla2.png', { width: 190, height: 100, tint: colors.cyan900 }),
            ),
            box({ height: 60 }, divider({ height: 60, thickness: 3, color: colors.black })),
            entry('Terms & Conditions', iconCodes.terms, colors.white, () =>
              this.openPage(context, (pages) => new pages.TermsPage()),
            ),
            entry('About', iconCodes.about, colors.cyan900, () =>
              this.openPage(context, (pages) => new pages.AboutPage()),
            ),
            entry('Exit', iconCodes.exit, colors.white, () => void systemServices().closeApp()),
          ],
          { mainAxisSize: 'min', cross: 'start' },
        ),
      ),
    );
  }

  buildDashboard(context: BuildContext): View {
    const W = this.screenWidth;
    const H = this.screenHeight;
    const shown = !this.menuCollapsed;
    return positioned(
      { top: 0, bottom: 0, left: shown ? 0.6 * W : 0, right: shown ? -0.4 * W : 0, animateMs: this.animationDuration },
      transform({ scale: this.dashboardScale }, this.dashboardContent.get([W, H], () => this.buildDashboardBody(context))),
    );
  }

  private buildDashboardBody(context: BuildContext): View {
    const W = this.screenWidth;
    const H = this.screenHeight;
    return box(
      { color: colors.cyan900, radius: 10, elevation: 8 },
      box(
        { color: colors.black12, radius: 10, padding: insets.only({ top: 30 }) },
        column(
          [
            tappable(this.toggleMenu, icon(iconCodes.menu, { size: 50 })),
            box({ width: W }, text('Zembo learners', { weight: 700, size: 0.12 * W }, 'center')),
            box(
              { height: 0.1 * H, margin: insets.only({ left: 0.1 * H, right: 0.1 * H }) },
              image('Images/logo.png', { width: 0.95 * W, height: 0.2 * H }),
            ),
            box({ width: 0.97 * W, height: 0.03 * H }),
            box(
              { padding: insets.only({ left: 8, top: 12, right: 8 }) },
              box(
                { width: 0.95 * W, height: 0.65 * H, color: colors.black54, radius: 30, padding: insets.all(10) },
                scrollView(column(this.buildPanel(context), { mainAxisSize: 'min', cross: 'center' })),
              ),
            ),
          ],
          { mainAxisSize: 'max', cross: 'start' },
        ),
      ),
    );
  }

  private buildPanel(context: BuildContext): View[] {
    const W = this.screenWidth;
    const H = this.screenHeight;
    const children: View[] = [
      listTile({ title: text('Practice Tests', { color: colors.white60, weight: 700, size: 0.1 * W }, 'center') }),
      gap(15),
    ];
    for (const tile of tiles) {
      children.push(
        box(
          { height: 0.12 * H, color: colors.white10 },
          listTile({
            leading: image(tile.picture, {
              width: 0.22 * W,
              height: tile.pictureHeight * H,
              ...(tile.pictureScale ? { scale: tile.pictureScale } : {}),
            }),
            title: text(tile.title, { color: colors.black, weight: 700, size: 0.08 * W }, 'start'),
            subtitle: text(tile.subtitle, { color: colors.white60, weight: 700, size: tile.subtitleSize * W }, 'start'),
            onTap: () => this.openPage(context, (pages) => pages.categoryMenuRouteBuilder[tile.category](context)),
          }),
        ),
        gap(15),
      );
    }
    return children;
  }
}
