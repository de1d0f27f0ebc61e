import { arrowUp, box, C, cols, d, guide, join, landscape, masked, path, place, polygon, sym, textLines, type Pt } from '../../lib/index';

// Climbing lane: the road runs up and away; a truck seen from behind keeps to the left
// lane while the right lane, with its arrow, is free for faster traffic.
const W = 140, H = 120;
const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];

function truckRear(fill: string) {
  const body = d().rrect(4, 0, 92, 72, 3).toString() + d().rect(0, 72, 100, 12).toString()
    + d().rrect(4, 84, 30, 20, 3).toString() + d().rrect(66, 84, 30, 20, 3).toString();
  const cuts = d().rect(47, 5, 6, 64).toString() + d().rect(6, 75, 14, 6).toString() + d().rect(80, 75, 14, 6).toString()
    + d().rect(18, 84, 2, 20).toString() + d().rect(80, 84, 2, 20).toString();
  return sym(100, 104, masked(body, cuts, 100, 104, fill));
}

function climb(fill: string) {
  const bl: Pt = [0, H], br: Pt = [W, H], tl: Pt = [50, 0], tr: Pt = [90, 0];
  const edge = (a: Pt, b: Pt) => path(d().M(a[0], a[1]).L(b[0], b[1]).toString(), { stroke: fill, 'stroke-width': 6, fill: 'none' });
  const mid = (t: number) => lerp([70, H], [70, 0], t);
  const dashes = [0.04, 0.36, 0.62, 0.82].map((t, i) => {
    const a = mid(t), b = mid(t + 0.18 - i * 0.035), w0 = 3.4 * (1 - 0.6 * t), w1 = 3.4 * (1 - 0.6 * (t + 0.18));
    return polygon([[a[0] - w0, a[1]], [a[0] + w0, a[1]], [b[0] + w1, b[1]], [b[0] - w1, b[1]]], { fill });
  });
  const truck = place(truckRear(fill), box(24, 68, 38, 38));
  const arrow = place(arrowUp({ fill, shaft: 12, headW: 30, headL: 22 }), box(82, 38, 30, 70));
  return sym(W, H, join([edge(bl, tl), edge(br, tr), dashes, truck, arrow]));
}

export default landscape('Signs4/low.png', () =>
  guide('diagram', {
    box: box(18, 40, 864, 520),
    inside: (f) => {
      const [pic, words] = cols(f.area, [0.4, 0.6], 0.04 * f.area.w);
      return [
        place(climb(C.white), pic),
        textLines(['SLOW', 'VEHICLES', 'KEEP LEFT'], { x: words.x + words.w / 2, y: words.y + words.h / 2, cap: 0.17 * words.h, valign: 'middle', lineGap: 1.55, maxWidth: words.w, fill: C.white }),
      ];
    },
  }));
