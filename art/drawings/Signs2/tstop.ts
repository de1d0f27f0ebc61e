import { sign } from '../../lib/drawing';
import { stop, warning } from '../../lib/frames';
import { square } from '../../lib/layout';

// Stop sign ahead: a small STOP inside the triangle, distance on a plate.
export default sign('Signs2/tstop.png', () =>
  warning({
    plate: ['150 m'],
    inside: (f) => stop({ box: square(f.area.x + f.area.w / 2, f.area.y + f.area.h * 0.52, f.size * 0.34) }),
  }));
