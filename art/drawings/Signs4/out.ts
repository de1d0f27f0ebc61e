import { box, C, circle, cols, d, guide, join, landscape, path, place, rect, sym, textLines } from '../../lib/index';

// The road runs on up the right; the escape lane forks off to the left into a gravel bed.
function arrestor(fill: string) {
  const road = path(d().M(66, 130).V(0).toString(), { stroke: fill, 'stroke-width': 18, fill: 'none' });
  const branch = path(d().M(66, 112).C(66, 86, 30, 90, 30, 62).V(50).toString(), { stroke: fill, 'stroke-width': 14, fill: 'none' });
  const bed = rect(12, 0, 36, 52, { fill: 'none', stroke: fill, 'stroke-width': 4 });
  const dots = [];
  for (let r = 0; r < 4; r++) for (let c = 0; c < 3; c++) dots.push(circle(20 + c * 9 + (r % 2) * 4.5, 9 + r * 11, 2.6, { fill }));
  return sym(100, 130, join([road, branch, bed, dots]));
}

export default landscape('Signs4/out.png', () =>
  guide('diagram', {
    box: box(18, 40, 864, 520),
    inside: (f) => {
      const [pic, words] = cols(f.area, [0.34, 0.66], 0.05 * f.area.w);
      return [
        place(arrestor(C.white), pic),
        textLines(['ARRESTOR', 'BED', '500 m'], { x: words.x + words.w / 2, y: words.y + words.h / 2, cap: 0.2 * words.h, valign: 'middle', lineGap: 1.5, maxWidth: words.w, fill: C.white }),
      ];
    },
  }));
