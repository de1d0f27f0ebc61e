// Icon glyphs by code point. The app names icons by code point only; the glyph is ours to pick.
import {
  mdiMenu,
  mdiFileDocumentOutline,
  mdiInformationOutline,
  mdiExitToApp,
  mdiHome,
  mdiArrowLeft,
  mdiCheckCircleOutline,
  mdiCloseCircleOutline,
  mdiHelpCircleOutline,
} from '@mdi/js';

const glyphs = new Map<number, string>([
  [0xe867, mdiMenu],
  [0xe966, mdiFileDocumentOutline],
  [0xea8d, mdiInformationOutline],
  [0xe70c, mdiExitToApp],
  [0xe7ba, mdiHome],
  [0xe5a7, mdiArrowLeft],
  [0xeaab, mdiCheckCircleOutline],
  [0xea75, mdiCloseCircleOutline],
]);

/** What an icon means, for a tap target that shows nothing else. */
const labels = new Map<number, string>([
  [0xe867, 'Menu'],
  [0xe7ba, 'Home'],
  [0xe5a7, 'Back'],
]);

export function iconLabel(codePoint: number): string | undefined {
  return labels.get(codePoint);
}

/** SVG path data (24 × 24 box) of the glyph for a code point; unknown points get a placeholder. */
export function iconPath(codePoint: number): string {
  return glyphs.get(codePoint) ?? mdiHelpCircleOutline;
}

export function hasGlyph(codePoint: number): boolean {
  return glyphs.has(codePoint);
}
