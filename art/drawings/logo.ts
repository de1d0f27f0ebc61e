import { drawing } from '../lib/drawing';
import { emblem } from '../lib/emblem';
import { APP } from '../lib/palette';
import { join } from '../lib/svg';
import { text, textWidth } from '../lib/text';

// Emblem on the left; "Zembo" and "learners" share one baseline, sized to fill the rest.
export default drawing({
  file: 'logo.png',
  width: 1200,
  height: 400,
  svg: () => {
    const x0 = 380, room = 1180 - x0, gap = 0.28;
    const em = textWidth('Zembo', 1, 'black') + gap + textWidth('learners', 1, 'bold');
    const size = room / em, base = 200 + size * 0.36;
    return join([
      emblem(30, 40, 320),
      text('Zembo', { x: x0, y: base, size, weight: 'black', fill: '#FFFFFF' }),
      text('learners', { x: x0 + (textWidth('Zembo', 1, 'black') + gap) * size, y: base, size, weight: 'bold', fill: APP.orange }),
    ]);
  },
});
