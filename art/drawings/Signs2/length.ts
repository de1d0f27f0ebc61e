import { box, fontSize, limit, place, polygon, rect, sign, text, textWidth, truck } from '../../lib/index';

// Length limit: a truck above "18 m" held between two outward arrowheads.
export default sign('Signs2/length.png', () =>
  limit({
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, cy = f.area.y + f.area.h / 2, D = f.size;
      const ink = f.ink, cap = 0.15 * D, ty = cy + 0.13 * D;
      const half = textWidth('18 m', fontSize({ cap })) / 2;
      const L = 0.37 * D, hl = 0.075 * D, hw = 0.075 * D, gap = 0.03 * D;
      const head = (s: -1 | 1) => polygon([[cx + s * L, ty], [cx + s * (L - hl), ty - hw], [cx + s * (L - hl), ty + hw]], { fill: ink });
      const stub = (s: -1 | 1) => {
        const a = cx + s * (half + gap), b = cx + s * (L - hl + 1);
        return rect(Math.min(a, b), ty - 0.016 * D, Math.abs(b - a), 0.032 * D, { fill: ink });
      };
      return [
        place(truck({ fill: ink }), box(cx - 0.3 * D, cy - 0.3 * D, 0.6 * D, 0.3 * D), { align: 'bottom' }),
        head(-1), head(1), stub(-1), stub(1),
        text('18 m', { x: cx, y: ty, cap, align: 'center', valign: 'middle', fill: ink }),
      ].join('');
    },
  }));
