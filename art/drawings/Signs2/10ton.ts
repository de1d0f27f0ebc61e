import { sign } from '../../lib/drawing';
import { prohibition } from '../../lib/frames';
import { rows } from '../../lib/layout';
import { truck } from '../../lib/symbols/vehicles';
import { text } from '../../lib/text';

// Goods vehicles over 10 t: truck above its mass, bar over both.
export default sign('Signs2/10ton.png', () =>
  prohibition({
    inside: (f) => {
      const bottom = rows(f.area, [0.62, 0.38])[1];
      return [
        f.fit(truck({ fill: f.ink }), { dy: -0.05, scale: 0.92 }),
        text('10 t', { x: bottom.x + bottom.w / 2, y: bottom.y + bottom.h * 0.62, cap: 0.14 * f.size, align: 'center', valign: 'middle', fill: f.ink }),
      ].join('');
    },
  }));
