// The app's logo, title and version.
import {
  PageState,
  StatefulPage,
  box,
  column,
  gap,
  image,
  insets,
  row,
  scrollView,
  text,
  type BuildContext,
  type View,
} from '../toolkit';
import { closablePageFrame, refuseSystemBack } from './backButton';
import { colors } from './colors';

export const appVersion = '5.0.1';

/** The About page's own measurement, written by every build. */
export const aboutScreen = { width: 0, height: 0 };

export class AboutPage extends StatefulPage {
  createPageState(): AboutPageState {
    return new AboutPageState();
  }
}

export class AboutPageState extends PageState<AboutPage> {
  readonly onSystemBack = refuseSystemBack;

  build(context: BuildContext): View {
    aboutScreen.height = context.mediaSize.height;
    aboutScreen.width = context.mediaSize.width;
    const W = aboutScreen.width;
    const H = aboutScreen.height;
    return closablePageFrame(context, {
      onSystemBack: this.onSystemBack,
      background: colors.deepOrange500,
      title: 'About_APP',
      body: box(
        { width: W, color: colors.cyan900, padding: insets.only({ bottom: 20 }) },
        scrollView(
          box(
            { width: W, height: H, color: colors.black54, alignment: { x: 0, y: 0 } },
            scrollView(
              box(
                { width: W, height: H / 2 },
                column(
                  [
                    image('Images/logo2.png', { width: W, height: H / 3.1 }),
                    gap(5),
                    text('Zembo learners', { color: colors.deepOrange600, weight: 700, size: 0.09 * W }, 'center'),
                    gap(5),
                    row(
                      [
                        text('v', { color: colors.white, weight: 700, size: 0.08 * W }),
                        text(appVersion, { color: colors.white, weight: 700, size: 0.1 * W }),
                      ],
                      { main: 'center' },
                    ),
                  ],
                  { cross: 'center' },
                ),
              ),
            ),
          ),
        ),
      ),
    });
  }
}
