// Pixel sizes of the picture files that pages draw without giving both sides (the Signs divider
// at its own size, the logo by its width, the grade charts by their height). The browser host
// gives these pictures their boxes from here, so a box never collapses when its file fails.
import type { PictureSize } from '../toolkit/dom';

const chart: PictureSize = { width: 888, height: 888 };

export const pictureSizes: Readonly<Record<string, PictureSize>> = {
  'Images/line.png': { width: 340, height: 12 },
  'Images/logo.png': { width: 666, height: 222 },
  ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`Images/Chart/${i + 1}.png`, chart])),
};
