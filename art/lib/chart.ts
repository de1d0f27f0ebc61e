// The result page's grade chart: eight rising bars, the first n filled in the band's colour.
import { APP } from './palette';
import { d, join, path, polygon, rect } from './svg';
import type { Drawing } from './drawing';

const BAND_COLOUR = [APP.fail, APP.fail, APP.fail, APP.fail, APP.average, APP.average, APP.pass, APP.excellent];

export function star(cx: number, cy: number, r: number, fill: string): string {
  const p = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5, rr = i % 2 ? r * 0.45 : r;
    return [cx + rr * Math.sin(a), cy - rr * Math.cos(a)] as const;
  });
  return polygon(p, { fill });
}

export function gradeChart(n: number): Drawing {
  if (!Number.isInteger(n) || n < 1 || n > 8) throw new Error(`chart band ${n} is not 1..8`);
  return {
    file: `Chart/${n}.png`,
    width: 600,
    height: 600,
    svg: () => {
      const x0 = 40, base = 560, full = 400, slot = 65, bw = 45, line = 4;
      const parts: string[] = [rect(x0 - 10, base, 540, line, { fill: '#FFFFFF', rx: 2 })];
      for (let k = 1; k <= 8; k++) {
        const h = (full * k) / 8, x = x0 + (k - 1) * slot + (slot - bw) / 2, y = base - h;
        const bar = d().M(x, base).V(y + 6).A(6, 6, 0, 0, 1, x + 6, y).H(x + bw - 6).A(6, 6, 0, 0, 1, x + bw, y + 6).V(base).Z().toString();
        if (k <= n) parts.push(path(bar, { fill: BAND_COLOUR[n - 1] }));
        else {
          const inner = d().M(x + 2.5, base).V(y + 6).A(3.5, 3.5, 0, 0, 1, x + 6, y + 2.5).H(x + bw - 6).A(3.5, 3.5, 0, 0, 1, x + bw - 2.5, y + 6).V(base).toString();
          parts.push(path(inner, { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 5, opacity: 0.35 }));
        }
        if (k === n) {
          const cx = x + bw / 2, ty = y - 18;
          parts.push(polygon([[cx - 17, ty - 26], [cx + 17, ty - 26], [cx, ty]], { fill: '#FFFFFF' }));
          if (n === 8) parts.push(star(cx, ty - 62, 26, '#FFFFFF'));
        }
      }
      return join(parts);
    },
  };
}
