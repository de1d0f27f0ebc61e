import { C, guide, rect, sign, SIGN } from '../../lib/index';

// Cul-de-sac: a white road stopped by a red bar (white-edged so it stands off the green).
export default sign('Signs/Deadend.png', () =>
  guide('info', {
    box: SIGN,
    inside: (f) => {
      const cx = f.area.x + f.area.w / 2, s = f.area.w;
      const top = f.area.y + 0.16 * s, bottom = f.area.y + f.area.h + 0.06 * s;
      const bw = 0.56 * s, bh = 0.13 * s, edge = 0.025 * s;
      return [
        rect(cx - 0.11 * s, top, 0.22 * s, bottom - top, { fill: C.white }),
        rect(cx - bw / 2 - edge, top - bh / 2 - edge, bw + 2 * edge, bh + 2 * edge, { fill: C.white }),
        rect(cx - bw / 2, top - bh / 2, bw, bh, { fill: C.red }),
      ];
    },
  }));
