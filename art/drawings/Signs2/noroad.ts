import { BOARD, board, C, clipTo, d, join, landscape, path, rows, textLines } from '../../lib/index';

// Temporary closure board: yellow face, red border, barrier stripes under the words.
export default landscape('Signs2/noroad.png', () =>
  board({
    box: BOARD, fill: C.yellow, border: C.red, borderWidth: 0.07, pad: 0.05,
    inside: (f) => {
      const [words, band] = rows(f.area, [0.66, 0.34], 0.05 * f.area.h);
      const bandD = d().rrect(band.x, band.y, band.w, band.h, 0.06 * band.h).toString();
      const step = band.h * 0.9, stripes: string[] = [];
      for (let x = band.x - band.h; x < band.x + band.w + band.h; x += 2 * step) {
        stripes.push(path(d().poly([[x, band.y + band.h], [x + step, band.y + band.h], [x + step + band.h, band.y], [x + band.h, band.y]]).toString(), { fill: C.black }));
      }
      return join([
        textLines(['ROAD', 'CLOSED'], { x: words.x + words.w / 2, y: words.y + words.h / 2, cap: 0.31 * words.h, lineGap: 1.45, valign: 'middle', weight: 'black', maxWidth: words.w, fill: C.black }),
        path(bandD, { fill: C.yellow }),
        clipTo(bandD, ...stripes),
        path(bandD, { fill: 'none', stroke: C.black, 'stroke-width': 0.05 * band.h }),
      ]);
    },
  }));
