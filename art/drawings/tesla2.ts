import { drawing } from '../lib/drawing';
import { d } from '../lib/svg';
import { silhouette } from '../lib/symbols/base';

// Tinted by the side menu: one opaque shape; windows and wheel gaps are cut out.
export default drawing({
  file: 'tesla2.png',
  width: 570,
  height: 300,
  svg: () => {
    const body = d().M(34, 234).C(20, 232, 12, 216, 14, 198).C(16, 178, 20, 162, 34, 152).C(70, 134, 110, 122, 156, 108)
      .C(196, 88, 240, 74, 300, 74).C(350, 74, 384, 88, 424, 116).C(474, 124, 520, 134, 544, 150).C(556, 158, 562, 180, 558, 204)
      .C(556, 222, 548, 232, 534, 236).Z().toString();
    const rear = d().M(176, 124).C(204, 106, 240, 92, 292, 90).L(294, 126).Z().toString();
    const front = d().M(306, 90).C(346, 91, 372, 102, 398, 124).L(306, 126).Z().toString();
    return silhouette({ w: 570, h: 300, solid: body, holes: rear + front, wheels: [[134, 222, 46], [446, 222, 46]], gap: 9 }, '#000000').body;
  },
});
