import { icon, iconButton, insets, type TapHandler, type View } from '../toolkit';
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
