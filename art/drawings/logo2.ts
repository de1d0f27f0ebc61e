import { drawing } from '../lib/drawing';
import { glowingEmblem } from '../lib/emblem';

// The emblem alone, about 60 % of the height, with a soft glow.
export default drawing({
  file: 'logo2.png',
  width: 1200,
  height: 775,
  svg: () => glowingEmblem(600 - 232, 387.5 - 232, 464, 38),
});
