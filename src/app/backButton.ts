import {
  appBar,
  backGuard,
  frame,
  icon,
  iconButton,
  insets,
  popPage,
  text,
  type BuildContext,
  type TapHandler,
  type View,
} from '../toolkit';
import { colors } from './colors';
import { iconCodes } from './icons';

/** The white back arrow that leads the app bars of About, Terms, question and review pages. */
export function backIconButton(onPressed: TapHandler): View {
  return iconButton(
    icon(iconCodes.back, { size: 50, color: colors.white, mirrorInRtl: true }),
    onPressed,
    insets.all(8),
  );
}

/** A back guard that refuses the system back action at once. */
export const refuseSystemBack = (): Promise<boolean> => Promise.resolve(false);

/**
 * The frame of a page that only its own back arrow closes (About, Terms): a back guard, and
 * an app bar with the title centred at size 24.
 */
export function closablePageFrame(
  context: BuildContext,
  parts: { onSystemBack: () => Promise<boolean>; background: number; title: string; body: View },
): View {
  return backGuard(
    parts.onSystemBack,
    frame({
      appBar: appBar({
        background: parts.background,
        title: text(parts.title, { size: 24 }),
        centerTitle: true,
        leading: backIconButton(() => popPage(context)),
      }),
      body: parts.body,
    }),
  );
}
