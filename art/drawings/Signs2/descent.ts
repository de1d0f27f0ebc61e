import { BOARD, box, cols, d, flip, g, guide, join, landscape, path, place, rotate, textLines, translate, truck } from '../../lib/index';

// Steep descent: the words on the left, a truck going down a slope falling to the right.
export default landscape('Signs2/descent.png', () =>
  guide('diagram', {
    box: BOARD,
    inside: (f) => {
      const [words, pic] = cols(f.area, [0.44, 0.56], 0.04 * f.area.w);
      const x0 = pic.x, x1 = pic.x + pic.w, y0 = pic.y + 0.18 * pic.h, y1 = pic.y + 0.76 * pic.h, yb = pic.y + pic.h;
      const slope = path(d().poly([[x0, y0], [x1, y1], [x1, yb], [x0, yb]]).toString(), { fill: f.ink });
      const ang = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
      const L = 0.62 * pic.w, t = 0.47, px = x0 + t * (x1 - x0), py = y0 + t * (y1 - y0), lift = 0.012 * pic.w;
      const rig = truck({ fill: f.ink }), H = (L * rig.h) / rig.w;
      const lorry = g({ transform: `${translate(px, py)} ${rotate(ang)}` }, place(flip(rig), box(-L / 2, -H - lift, L, H)));
      return join([
        slope, lorry,
        textLines(['ENGAGE', 'LOWER', 'GEAR'], { x: words.x + words.w / 2, y: words.y + words.h / 2, cap: 0.16 * words.h, lineGap: 1.5, valign: 'middle', maxWidth: words.w, fill: f.ink }),
      ]);
    },
  }));
