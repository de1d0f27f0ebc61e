import { arrowTurn, box, cols, place, sign, stop, yieldSign } from '../../lib/index';

// Stop/yield: the plate says "yield" for the left turn only.
export default sign('Signs/Stop1.png', () =>
  stop({
    plate: {
      height: 0.36,
      inside: (f) => {
        const [l, r] = cols(f.area, [1, 1]);
        const s = Math.min(l.w, l.h * 1.15);
        return [
          yieldSign({ box: box(l.x + l.w - s, l.y + (l.h - s) / 2, s, s) }),
          place(arrowTurn('left', { shaft: 17, headW: 44 }), box(r.x + 0.12 * r.w, r.y, r.w * 0.6, r.h)),
        ];
      },
    },
  }));
