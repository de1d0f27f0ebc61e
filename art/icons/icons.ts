// The installed app's icons, drawn from the logo's emblem. The plain ones are the emblem itself;
// the maskable one fills the square with the app's black backdrop and keeps the emblem inside the
// central circle that every launcher's mask leaves whole (radius 40 % of the side).
import type { Drawing } from '../lib/drawing';
import { emblem } from '../lib/emblem';
import { join, rect } from '../lib/svg';

const plain = (size: number): Drawing => ({
  file: `icon-${size}.png`,
  width: size,
  height: size,
  view: [100, 100],
  svg: () => emblem(2, 2, 96),
});

// A square of side s centred in the mask's circle of radius 0.4 has half a diagonal of
// s / √2: s = 0.56 keeps its corners inside.
const maskable = (size: number): Drawing => ({
  file: `icon-maskable-${size}.png`,
  width: size,
  height: size,
  view: [100, 100],
  background: '#000000',
  svg: () => join([rect(0, 0, 100, 100, { fill: '#000000' }), emblem(22, 22, 56)]),
});

export const icons: readonly Drawing[] = [plain(192), plain(512), maskable(512)];
