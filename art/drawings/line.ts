import { drawing } from '../lib/drawing';
import { d, join, path } from '../lib/svg';

// Tinted white by the page: only the shape counts. Two tapered halves of a lens,
// broken at the centre by three dashes like a road's centre line.
export default drawing({
  file: 'line.png',
  width: 340,
  height: 12,
  svg: () => {
    const cy = 6, half = 3.5, gapL = 128, gapR = 212;
    const lens = (x0: number, x1: number, thickAt: number) =>
      d().M(x0, cy).Q(thickAt, cy - 2 * half, x1, cy - half).V(cy + half).Q(thickAt, cy + 2 * half, x0, cy).Z().toString();
    const left = lens(2, gapL, gapL - 20);
    const right = d().M(338, cy).Q(gapR + 20, cy - 2 * half, gapR, cy - half).V(cy + half).Q(gapR + 20, cy + 2 * half, 338, cy).Z().toString();
    const dashes = [140, 162, 184].map((x) => d().rrect(x, cy - 2.5, 16, 5, 2.5).toString()).join('');
    return join([path(left + right, { fill: '#FFFFFF' }), path(dashes, { fill: '#FFFFFF' })]);
  },
});
