import { limit, sign, text } from '../../lib/index';

// Mass limit: the number and unit only, no vehicle and no bar. A little smaller than a
// speed figure, so the wide "12 t" keeps clear of the ring.
export default sign('Signs2/12ton.png', () =>
  limit({
    inside: (f) =>
      text('12 t', { x: f.area.x + f.area.w / 2, y: f.area.y + f.area.h / 2, cap: 0.33 * f.size, align: 'center', valign: 'middle', maxWidth: 0.6 * f.size, fill: f.ink }),
  }));
