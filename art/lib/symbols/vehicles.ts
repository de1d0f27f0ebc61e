// Vehicles, side view, facing left (prohibition symbols face left; flip where the
// direction matters). One-colour silhouettes: windows and wheel gaps are cut out.
import { C } from '../palette';
import { beside, sym, type Sym } from '../layout';
import { d, g, join, path, translate } from '../svg';
import { textOutline } from '../text';
import { disc, limb, masked, ring, shape, silhouette, solid, type Wheel } from './base';

type Opts = { fill?: string };

/** Saloon car. */
export function car(o: Opts = {}): Sym {
  const body = shape([[3, 33, 2], [2, 23, 3], [8, 19, 3], [30, 16, 4], [42, 5, 4], [66, 4.5, 4], [83, 14, 3], [97, 16.5, 3], [98.5, 31, 2], [96, 34, 2]]);
  const win = shape([[35, 16, 1], [44, 8, 1.5], [57, 7.5, 1], [57, 16, 1]], 1) + shape([[61, 16, 1], [61, 7.5, 1], [66, 7.5, 1.5], [78, 16, 1]], 1);
  return silhouette({ w: 100, h: 40, solid: body, holes: win, wheels: [[21, 33, 7], [79, 33, 7]], narrowTop: 0.4 }, o.fill);
}

/** Hatchback: short tail, roof carried to the back. */
export function hatchback(o: Opts = {}): Sym {
  const body = shape([[3, 33, 2], [2, 24, 3], [8, 20, 3], [28, 17, 4], [40, 5, 4], [76, 4.5, 4], [86, 16, 2], [87.5, 31, 2], [85, 34, 2]]);
  const win = shape([[33, 17, 1], [42, 8, 1.5], [56, 7.5, 1], [56, 17, 1]], 1) + shape([[60, 17, 1], [60, 7.5, 1], [74, 7.5, 1.5], [80, 17, 1]], 1);
  return silhouette({ w: 90, h: 40, solid: body, holes: win, wheels: [[20, 33, 7], [70, 33, 7]] }, o.fill);
}

/** Taxi: a car with a roof sign; the word on the sign is cut out. */
export function taxi(o: Opts & { word?: string } = {}): Sym {
  const c = car(o);
  const word = o.word ?? 'TAXI';
  const signD = shape([[40, 0, 1], [68, 0, 1], [70, 9, 0], [38, 9, 0]], 1);
  const t = textOutline(word, { x: 54, y: 4.6, cap: 5.2, align: 'center', valign: 'middle', maxWidth: 26 });
  return sym(100, 49, g({ transform: translate(0, 9) }, c.body) + masked(signD, t.d, 100, 49, o.fill ?? C.black));
}

/** Minibus taxi: tall, boxy, short sloping nose. */
export function minibus(o: Opts = {}): Sym {
  const body = shape([[3, 43, 2], [2, 30, 3], [6, 25, 3], [18, 21, 3], [27, 4, 4], [96, 3, 4], [98.5, 41, 2], [96, 44, 2]]);
  const win = shape([[23, 20, 1], [30, 8, 1.5], [40, 8, 1], [40, 20, 1]], 1) + shape([[44, 20, 1], [44, 8, 1], [62, 8, 1], [62, 20, 1]], 1) + shape([[66, 20, 1], [66, 8, 1], [92, 8, 1], [92, 20, 1]], 1);
  return silhouette({ w: 100, h: 50, solid: body, holes: win, wheels: [[20, 43, 7], [80, 43, 7]] }, o.fill);
}

function windowRow(x0: number, x1: number, y0: number, y1: number, count: number, gap = 3): string {
  const w = (x1 - x0 - gap * (count - 1)) / count;
  return Array.from({ length: count }, (_, i) => d().rrect(x0 + i * (w + gap), y0, w, y1 - y0, 1).toString()).join('');
}

/** Midibus: between a minibus and a bus. */
export function midibus(o: Opts = {}): Sym {
  const body = shape([[2, 40, 2], [2, 8, 4], [6, 3, 4], [118, 3, 3], [120, 38, 2], [117, 41, 2]]);
  const win = shape([[6, 24, 1], [6, 8, 1], [16, 8, 1], [16, 24, 1]], 1) + windowRow(20, 115, 8, 22, 5);
  return silhouette({ w: 120, h: 48, solid: body, holes: win, wheels: [[20, 40, 7.5], [98, 40, 7.5]] }, o.fill);
}

/** Bus: long box, row of windows, two axles. */
export function bus(o: Opts = {}): Sym {
  const body = shape([[2, 40, 2], [2, 6, 4], [6, 2, 4], [148, 2, 3], [150, 38, 2], [147, 41, 2]]);
  const win = shape([[5, 25, 1], [5, 7, 1], [15, 7, 1], [15, 25, 1]], 1) + windowRow(19, 145, 7, 21, 7);
  return silhouette({ w: 150, h: 48, solid: body, holes: win, wheels: [[24, 40, 7.5], [122, 40, 7.5]] }, o.fill);
}

/** Delivery (panel) van: cab window only, closed load box. */
export function van(o: Opts = {}): Sym {
  const body = shape([[3, 40, 2], [2, 28, 3], [8, 23, 3], [20, 20, 3], [30, 4, 4], [104, 3, 3], [106, 38, 2], [103, 41, 2]]);
  const win = shape([[24, 20, 1], [32, 8, 1.5], [42, 8, 1], [42, 20, 1]], 1);
  return silhouette({ w: 106, h: 47, solid: body, holes: win, wheels: [[21, 40, 7], [86, 40, 7]] }, o.fill);
}

const cabD = (x: number, top: number, ground: number) =>
  shape([[x + 1.5, ground - 6, 2], [x, ground - 14, 2], [x + 2, top + 4, 3], [x + 6, top, 3], [x + 26, top, 2], [x + 26, ground - 6, 0]]);
const cabWin = (x: number, top: number) => shape([[x + 4, top + 16, 1], [x + 5, top + 4, 1], [x + 17, top + 4, 1], [x + 17, top + 16, 1]], 1);

/** Rigid truck: cab and a box body on one frame. */
export function truck(o: Opts = {}): Sym {
  const body = cabD(0, 8, 42) + d().rect(24, 40 - 8, 108, 6).toString() + d().rrect(29, 0, 103, 34, 2).toString();
  return silhouette({ w: 132, h: 50, solid: body, holes: cabWin(0, 8), wheels: [[16, 42, 8], [98, 42, 8], [116, 42, 8]] }, o.fill);
}

/** Truck-tractor with a box semi-trailer. */
export function semiTrailer(o: Opts = {}): Sym {
  const body = cabD(0, 10, 44) + d().rect(24, 34, 34, 6).toString() + d().rrect(34, 0, 146, 33, 2).toString() + d().rect(126, 33, 46, 5).toString();
  return silhouette({ w: 180, h: 52, solid: body, holes: cabWin(0, 10), wheels: [[15, 44, 8], [46, 44, 8], [144, 44, 8], [162, 44, 8]] }, o.fill);
}

/** Tanker: cab and a round-ended tank; a flame diamond is cut into the tank. */
export function tanker(o: Opts & { flame?: boolean } = {}): Sym {
  const tankD = d().rrect(30, 4, 102, 30, 15).toString();
  const body = cabD(0, 10, 44) + d().rect(24, 34, 108, 6).toString() + tankD;
  const holes = cabWin(0, 10) + (o.flame === false ? '' : flameDiamondD(81, 19, 12));
  return silhouette({ w: 134, h: 52, solid: body, holes, wheels: [[15, 44, 8], [100, 44, 8], [118, 44, 8]] }, o.fill);
}

/** Path data of a hazard diamond outline with a small flame inside (for cutting out). */
export function flameDiamondD(cx: number, cy: number, r: number): string {
  const outer = d().poly([[cx, cy - r], [cx + r, cy], [cx, cy + r], [cx - r, cy]]).toString();
  const k = r * 0.78;
  const inner = d().poly([[cx, cy - k], [cx + k, cy], [cx, cy + k], [cx - k, cy]]).toString();
  const f = r * 0.42;
  const flame = d().M(cx, cy - f * 1.1).C(cx + f, cy - f * 0.2, cx + f * 0.9, cy + f, cx, cy + f).C(cx - f * 0.9, cy + f, cx - f, cy - f * 0.1, cx, cy - f * 1.1).Z().toString();
  // Outer ring plus flame: the ring is cut, its inside stays solid, the flame is cut again.
  return outer + inner.replace(/^M/, 'M') + flame;
}

/** Car towing a two-wheeled trailer (the trailer behind, on the right). */
export function carWithTrailer(o: Opts = {}): Sym {
  const c = car(o);
  const tr = silhouette({
    w: 50, h: 40, solid: d().M(0, 27).H(12).toString() + shape([[12, 14, 1.5], [46, 14, 1.5], [46, 30, 1], [12, 30, 1]], 1) + d().rect(0, 26, 14, 2.5).toString(),
    wheels: [[30, 33, 6.5]],
  }, o.fill);
  return beside([c, sym(50, 40, tr.body)], -2);
}

/** Low-bed truck carrying an over-wide load, shown hatched. */
export function lowBed(o: Opts = {}): Sym {
  const deck = d().rect(24, 38, 126, 5).toString() + d().poly([[24, 34], [40, 34], [44, 38], [24, 38]]).toString();
  const load = d().rect(46, 6, 92, 32).toString();
  const hatch = Array.from({ length: 9 }, (_, i) => d().poly([[50 + i * 11, 36], [56 + i * 11, 36], [68 + i * 11, 8], [62 + i * 11, 8]]).toString()).join('');
  return silhouette({
    w: 152, h: 52, solid: cabD(0, 12, 46) + deck + load, holes: cabWin(0, 12) + hatch,
    wheels: [[15, 46, 7], [112, 46, 6], [126, 46, 6], [140, 46, 6]],
  }, o.fill);
}

/** Front-end loader: bucket on arms in front, cab, big wheels. */
export function loader(o: Opts = {}): Sym {
  const bucket = shape([[0, 44, 1], [4, 26, 2], [20, 26, 1], [20, 44, 1]], 1);
  const arm = d().poly([[16, 30], [48, 10], [54, 16], [22, 36]]).toString();
  const bodyD = shape([[40, 40, 1], [40, 24, 2], [50, 24, 0], [52, 2, 2], [78, 2, 2], [80, 22, 0], [112, 24, 3], [114, 40, 2]]);
  const win = shape([[56, 22, 1], [57, 7, 1], [74, 7, 1], [75, 22, 1]], 1);
  return silhouette({ w: 114, h: 58, solid: bucket + arm + bodyD, holes: win, wheels: [[52, 46, 11], [100, 46, 11]] }, o.fill);
}

/** Farm tractor: large rear wheel, small front wheel, open seat and exhaust. */
export function tractor(o: Opts = {}): Sym {
  const bonnet = shape([[2, 36, 1], [2, 22, 2], [40, 20, 2], [42, 36, 1]], 1);
  const cab = shape([[40, 36, 1], [44, 2, 2], [70, 2, 2], [72, 30, 1]], 1);
  const exhaust = d().rect(12, 4, 4, 18).toString();
  const win = shape([[48, 22, 1], [49, 7, 1], [66, 7, 1], [67, 22, 1]], 1);
  return silhouette({ w: 92, h: 62, solid: bonnet + cab + exhaust, holes: win, wheels: [[16, 50, 11], [70, 42, 19]] }, o.fill);
}

/** Motorcycle with rider. */
export function motorcycle(o: Opts & { rider?: boolean } = {}): Sym {
  const f = o.fill ?? C.black;
  const wheels: Wheel[] = [[16, 44, 12], [80, 44, 12]];
  const frame = shape([[14, 28, 1], [28, 22, 2], [62, 22, 2], [74, 30, 2], [90, 30, 2], [86, 36, 1], [60, 40, 2], [34, 40, 2]], 2) + d().poly([[16, 44], [24, 18], [29, 19], [21, 45]]).toString();
  const tyre = wheels.map(([x, y, r]) => ring(x, y, r, 4.5) + disc(x, y, 3)).join('');
  let rider = '';
  if (o.rider !== false) {
    rider = join([
      path(disc(50, 6, 6.5), { fill: f }),
      limb([[52, 14], [58, 26]], 11, f), limb([[52, 16], [34, 22], [27, 20]], 6, f),
      limb([[58, 26], [44, 30], [42, 40]], 8, f),
    ]);
  }
  return sym(94, 58, join([solid(frame, { fill: f }), path(tyre, { fill: f, 'fill-rule': 'evenodd' }), rider]), 0.35);
}

/** Bicycle (no rider), facing left. */
export function bicycle(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const wheels = ring(18, 40, 17, 5) + ring(82, 40, 17, 5);
  const frame = join([
    limb([[18, 40], [32, 18], [68, 18], [50, 40], [18, 40]], 5, f),
    limb([[50, 40], [62, 10]], 5, f), limb([[56, 8], [68, 8]], 5, f),
    limb([[82, 40], [68, 18], [72, 8]], 5, f), limb([[32, 18], [28, 8], [22, 6]], 5, f),
  ]);
  return sym(100, 58, join([path(wheels, { fill: f, 'fill-rule': 'evenodd' }), frame, path(disc(50, 40, 4), { fill: f })]), 0.3);
}

/** Steam locomotive, facing left, with a puff of smoke. */
export function locomotive(o: Opts = {}): Sym {
  const boiler = d().rrect(10, 16, 62, 20, 8).toString();
  const chimney = shape([[16, 16, 0], [14, 4, 1], [26, 4, 1], [24, 16, 0]], 1);
  const dome = d().rrect(36, 10, 10, 8, 4).toString();
  const cab = shape([[70, 36, 0], [70, 4, 1], [98, 4, 1], [98, 36, 0]], 1);
  const frame = d().rect(2, 36, 98, 6).toString() + d().poly([[0, 46], [8, 36], [12, 36], [6, 46]]).toString();
  const win = d().rrect(76, 9, 16, 12, 1.5).toString();
  const smoke = d().circle(20, -4, 5).circle(28, -8, 6).circle(38, -9, 5).toString();
  return silhouette({
    w: 100, h: 62, solid: boiler + chimney + dome + cab + frame + smoke, holes: win,
    wheels: [[18, 50, 8], [40, 50, 8], [62, 50, 8], [86, 52, 6]], gap: 1.4,
  }, o.fill);
}

/** Aeroplane seen from the side, nose to the right; rotate or flip as needed. */
export function aeroplane(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const fus = d().M(4, 26).C(4, 22, 8, 20, 14, 20).H(84).C(92, 20, 98, 23, 100, 26).C(98, 29, 92, 31, 84, 31).H(14).C(8, 31, 4, 29, 4, 26).Z().toString();
  const wing = d().poly([[40, 26], [62, 26], [42, 52], [32, 52]]).toString();
  const wingFar = d().poly([[44, 22], [58, 22], [46, 6], [38, 6]]).toString();
  const tail = d().poly([[4, 26], [16, 22], [10, 2], [4, 2]]).toString() + d().poly([[6, 27], [20, 27], [12, 36], [6, 36]]).toString();
  return sym(100, 54, solid(fus + wing + wingFar + tail, { fill: f }));
}

/** Ambulance (side view): van with a light bar and a cross cut out. */
export function ambulance(o: Opts = {}): Sym {
  const body = shape([[3, 42, 2], [2, 30, 3], [8, 25, 3], [20, 22, 3], [30, 6, 4], [104, 5, 3], [106, 40, 2], [103, 43, 2]]);
  const bar = d().rrect(40, 0, 22, 5, 1.5).toString();
  const win = shape([[24, 22, 1], [32, 10, 1.5], [42, 10, 1], [42, 22, 1]], 1);
  const cross = d().poly([[69, 12], [75, 12], [75, 19], [82, 19], [82, 25], [75, 25], [75, 32], [69, 32], [69, 25], [62, 25], [62, 19], [69, 19]]).toString();
  return silhouette({ w: 106, h: 50, solid: body + bar, holes: win + cross, wheels: [[21, 43, 7], [86, 43, 7]] }, o.fill);
}
