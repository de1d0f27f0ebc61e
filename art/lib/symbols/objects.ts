// Objects and icons used on signs: signal heads, service icons, letters, etc.
import { C } from '../palette';
import { box, place, sym, type Sym } from '../layout';
import { circle, d, g, glow, join, path, polygon, rect, stroke } from '../svg';
import { textOutline } from '../text';
import { limb, masked, ring, solid } from './base';
import { flameDiamondD } from './vehicles';
import { standing, pedestrian } from './people';

type Opts = { fill?: string };
export type Lamp = 'on' | 'off';

export interface SignalOptions {
  red?: Lamp;
  amber?: Lamp;
  green?: Lamp;
  /** Housing colour and an optional outline round it. */
  housing?: string;
  outline?: string;
  /** Lit lamps get a soft glow. */
  glow?: boolean;
  /** Short pole under the head. */
  pole?: boolean;
  /** One-colour version (symbol on a white or green face): lamps are cut out, lit ones solid. */
  mono?: string;
}

/** Three-lamp traffic signal head: red top, amber middle, green bottom. */
export function signalHead(o: SignalOptions = {}): Sym {
  const W = 40, H = 100, poleH = o.pole ? 18 : 0;
  const lamps = [['red', C.lampRed, 20], ['amber', C.lampAmber, 50], ['green', C.lampGreen, 80]] as const;
  if (o.mono) {
    const body = d().rrect(0, 0, W, H, 7).toString();
    const holes = lamps.map(([, , y]) => d().circle(20, y, 11).toString()).join('');
    const lit = lamps.filter(([k]) => o[k] === 'on').map(([, , y]) => d().circle(20, y, 8).toString()).join('');
    return sym(W, H + poleH, join([masked(body, holes, W, H, o.mono), lit && path(lit, { fill: o.mono }), o.pole ? rect(16, H, 8, poleH, { fill: o.mono }) : '']), 0);
  }
  const housing = o.housing ?? C.housing;
  const parts: string[] = [];
  if (o.pole) parts.push(rect(15, H - 2, 10, poleH + 2, { fill: housing, stroke: o.outline, 'stroke-width': o.outline ? 2 : undefined }));
  parts.push(path(d().rrect(0, 0, W, H, 7).toString(), { fill: housing, stroke: o.outline, 'stroke-width': o.outline ? 2 : undefined }));
  for (const [k, col, y] of lamps) {
    const on = (o[k] ?? 'off') === 'on';
    const lamp = circle(20, y, 11, { fill: on ? col : C.lampOff });
    parts.push(on && o.glow ? glow(col, 4, lamp) : lamp);
    if (on) parts.push(circle(16.5, y - 4, 3.2, { fill: '#FFFFFF', opacity: 0.45 }));
  }
  return sym(W, H + poleH, join(parts), 0);
}

/** Pedestrian signal head: red standing figure on top, green walking figure below. */
export function pedestrianSignal(o: { red?: Lamp; green?: Lamp; glow?: boolean } = {}): Sym {
  const lamp = (y: number, on: boolean, col: string, fig: (f: { fill: string }) => Sym) => {
    const figure = place(fig({ fill: on ? col : C.lampOff }), box(10, y + 4, 24, 32));
    return rect(5, y, 34, 40, { fill: '#111111', rx: 4 }) + (on && o.glow ? glow(col, 3, figure) : figure);
  };
  return sym(44, 96, join([
    path(d().rrect(0, 0, 44, 96, 6).toString(), { fill: C.housing }),
    lamp(4, o.red === 'on', C.lampRed, standing),
    lamp(52, o.green === 'on', C.lampGreen, pedestrian),
  ]), 0);
}

/** Large exclamation mark (general warning). */
export const exclamation = (o: Opts = {}): Sym =>
  sym(24, 100, join([path(d().M(2, 6).C(2, -2, 22, -2, 22, 6).L(17, 68).H(7).Z().toString(), { fill: o.fill ?? C.black }), circle(12, 88, 10, { fill: o.fill ?? C.black })]), 0.1);

/** A single capital letter or short word as a symbol (the "P" of parking, the "S" of stopping, "i"). */
export function letter(ch: string, o: Opts & { weight?: 'bold' | 'black' } = {}): Sym {
  const t = textOutline(ch, { x: 0, y: 100, cap: 100, weight: o.weight ?? 'bold' });
  return sym(t.width, 100, path(t.d, { fill: o.fill ?? C.black }), 0);
}

/** Information "i": a dot above a stem with a foot. */
export const info = (o: Opts = {}): Sym => {
  const f = o.fill ?? C.black;
  return sym(40, 100, join([circle(22, 11, 11, { fill: f }), path(d().M(6, 32).H(30).V(88).H(38).V(100).H(4).V(88).H(14).V(44).H(6).Z().toString(), { fill: f })]), 0);
};

/** Speed camera, side view, lens to the left. */
export function camera(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const bodyD = d().rrect(20, 14, 70, 40, 6).toString() + d().rect(4, 20, 18, 28).toString() + d().rrect(34, 4, 24, 12, 3).toString();
  const lens = d().circle(13, 34, 8).toString();
  return sym(94, 86, join([masked(bodyD, lens + d().circle(68, 34, 10).toString(), 94, 86, f), circle(13, 34, 4, { fill: f }), rect(50, 54, 10, 32, { fill: f })]), 0);
}

/** Telephone handset. */
export function handset(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const dd = d().M(14, 2).C(6, 4, 0, 14, 2, 26).C(8, 54, 40, 90, 70, 98).C(82, 100, 92, 94, 96, 86).L(80, 70).C(76, 66, 70, 66, 66, 70).L(60, 76)
    .C(46, 70, 30, 54, 24, 40).L(30, 34).C(34, 30, 34, 24, 30, 20).Z().toString();
  return sym(98, 100, path(dd, { fill: f }), 0.2);
}

/** Headlamp seen from the side with light rays to the left (switch headlamps on). */
export function headlamp(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const lamp = d().M(96, 14).C(70, 14, 56, 30, 56, 50).C(56, 70, 70, 86, 96, 86).Z().toString();
  const rays = [22, 36, 50, 64, 78].map((y) => limb([[46, y], [6, y + (y - 50) * 0.2]], 7, f)).join('');
  return sym(100, 100, join([path(lamp, { fill: f }), rays]), 0);
}

/** Hooter (trumpet horn) with sound waves to the left. */
export function hooter(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const horn = d().M(100, 40).H(84).L(46, 18).V(82).L(84, 60).H(100).Z().toString();
  const waves = [0, 1, 2].map((i) => path(d().M(36 - i * 12, 30 - i * 8).Q(26 - i * 14, 50, 36 - i * 12, 70 + i * 8).toString(), { fill: 'none', stroke: f, 'stroke-width': 6, 'stroke-linecap': 'round' })).join('');
  return sym(100, 100, join([path(horn, { fill: f }), waves]), 0);
}

/** Steering wheel, face on. */
export function steeringWheel(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  return sym(100, 100, join([
    path(ring(50, 50, 48, 11), { fill: f, 'fill-rule': 'evenodd' }),
    circle(50, 54, 12, { fill: f }),
    stroke([[6, 46], [50, 54], [94, 46]], 10, f), stroke([[50, 54], [50, 94]], 10, f),
  ]), 0);
}

/** Windsock on a pole, blowing to the right. */
export function windsock(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const sock = d().M(14, 8).L(96, 22).V(36).L(14, 44).Z().toString();
  const cuts = [36, 58].map((x) => d().poly([[x, 10], [x + 8, 12], [x + 8, 40], [x, 42]]).toString()).join('');
  return sym(100, 100, join([rect(4, 2, 9, 98, { fill: f }), masked(sock, cuts, 100, 100, f)]), 0);
}

/** Skid tracks: two wavy lines (behind a car on the slippery-road sign). */
export function skidTracks(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const line = (x: number) => path(d().M(x, 0).C(x + 16, 20, x - 16, 40, x, 60).C(x + 16, 80, x - 16, 90, x, 100).toString(), { fill: 'none', stroke: f, 'stroke-width': 7, 'stroke-linecap': 'round' });
  return sym(70, 100, join([line(18), line(52)]), 0);
}

/** Hazardous-goods diamond with a flame (solid, flame cut out). */
export function flameDiamond(o: Opts = {}): Sym {
  return sym(100, 100, masked(d().poly([[50, 0], [100, 50], [50, 100], [0, 50]]).toString(), flameDiamondD(50, 50, 34).split('M').slice(2).map((s) => 'M' + s).join(''), 100, 100, o.fill ?? C.black), 0.3);
}

/** Fuel pump. */
export function fuelPump(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const bodyD = d().rrect(6, 4, 48, 90, 5).toString() + d().rect(0, 90, 60, 10).toString();
  const win = d().rrect(14, 14, 32, 24, 2).toString();
  const hose = path(d().M(54, 30).H(66).C(72, 30, 74, 36, 74, 40).V(78).C(74, 86, 86, 86, 86, 78).V(26).L(78, 16).toString(), { fill: 'none', stroke: f, 'stroke-width': 6, 'stroke-linejoin': 'round' });
  return sym(90, 100, join([masked(bodyD, win, 90, 100, f), hose]), 0);
}

/** Knife and fork. */
export function knifeFork(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const fork = d().M(4, 0).H(8).V(22).H(12).V(0).H(16).V(22).H(20).V(0).H(24).V(28).C(24, 34, 18, 36, 17, 38).V(100).H(11).V(38).C(10, 36, 4, 34, 4, 28).Z().toString();
  const knife = d().M(40, 100).V(52).C(34, 44, 34, 14, 46, 0).V(100).Z().toString();
  return sym(50, 100, path(fork + knife, { fill: f }), 0);
}

/** Bed (lodging). */
export function bed(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  return sym(100, 60, solid(d().rect(0, 0, 8, 60).toString() + d().rect(0, 34, 100, 12).toString() + d().rect(92, 34, 8, 26).toString() + d().rrect(30, 20, 68, 14, 4).toString(), { fill: f }) + circle(20, 24, 9, { fill: f }), 0);
}

/** Picnic table under a tree (rest area). */
export function picnicTree(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const tree = d().circle(72, 24, 20).circle(58, 32, 16).circle(86, 34, 14).toString();
  return sym(100, 100, join([
    solid(tree, { fill: f }), rect(69, 40, 7, 60, { fill: f }),
    rect(4, 60, 56, 7, { fill: f }), rect(0, 76, 64, 5, { fill: f }),
    stroke([[12, 67], [6, 100]], 6, f), stroke([[52, 67], [58, 100]], 6, f),
  ]), 0);
}

/** House. */
export function house(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const dd = d().poly([[50, 0], [100, 44], [88, 44], [88, 100], [12, 100], [12, 44], [0, 44]]).toString();
  return sym(100, 100, masked(dd + d().rect(70, 6, 10, 24).toString(), d().rect(24, 54, 18, 18).toString() + d().rect(56, 62, 18, 38).toString(), 100, 100, f), 0.3);
}

/** Factory with a chimney and saw-tooth roof. */
export function factory(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const dd = d().poly([[0, 100], [0, 46], [22, 30], [22, 46], [44, 30], [44, 46], [66, 30], [66, 46], [76, 46], [78, 0], [90, 0], [92, 46], [100, 46], [100, 100]]).toString();
  return sym(100, 100, masked(dd, d().rect(10, 60, 14, 14).toString() + d().rect(34, 60, 14, 14).toString() + d().rect(58, 60, 14, 14).toString(), 100, 100, f), 0.2);
}

/** Axle pictogram: two wheels joined by an axle, seen from behind. */
export function axle(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  return sym(100, 40, join([rect(0, 0, 22, 40, { fill: f, rx: 4 }), rect(78, 0, 22, 40, { fill: f, rx: 4 }), rect(20, 16, 60, 8, { fill: f })]), 0);
}

/** Two arrowheads pointing at each other (width and height limits); the gap between is for the figure. */
export function inwardArrows(o: Opts & { vertical?: boolean } = {}): Sym {
  const f = o.fill ?? C.black, L = 100, h = 26;
  const body = polygon([[0, 0], [h, h / 2], [0, h]], { fill: f }) + polygon([[L, 0], [L - h, h / 2], [L, h]], { fill: f });
  return o.vertical ? sym(h, L, g({ transform: `translate(${h} 0) rotate(90)` }, body), 0) : sym(L, h, body, 0);
}

/** Double-headed arrow (length limit), horizontal. */
export function doubleArrow(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  return sym(100, 24, join([polygon([[0, 12], [20, 0], [20, 24]], { fill: f }), polygon([[100, 12], [80, 0], [80, 24]], { fill: f }), rect(18, 9, 64, 6, { fill: f })]), 0);
}

/** Star burst (collision). */
export function starBurst(o: Opts = {}): Sym {
  const pts = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8, r = i % 2 ? 22 : 50;
    return [50 + r * Math.sin(a), 50 - r * Math.cos(a)] as const;
  });
  return sym(100, 100, polygon(pts, { fill: o.fill ?? C.black }), 0.3);
}

/** "SOS" as a symbol. */
export const sos = (o: Opts = {}): Sym => {
  const t = textOutline('SOS', { x: 0, y: 100, cap: 100, weight: 'black' });
  return sym(t.width, 100, path(t.d, { fill: o.fill ?? C.black }), 0);
};

/** Overhead gantry over a road (e-toll), front view. */
export function gantry(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  return sym(100, 70, join([rect(4, 10, 8, 60, { fill: f }), rect(88, 10, 8, 60, { fill: f }), rect(0, 6, 100, 14, { fill: f }), ...[24, 44, 64].map((x) => rect(x, 20, 12, 8, { fill: f }))]), 0);
}

/** Row of toll booths under a canopy. */
export function tollBooths(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const booths = [6, 40, 74].map((x) => d().rect(x, 36, 20, 44).toString()).join('');
  const canopy = d().poly([[0, 24], [10, 8], [90, 8], [100, 24]]).toString();
  const wins = [6, 40, 74].map((x) => d().rect(x + 4, 42, 12, 12).toString()).join('');
  return sym(100, 84, join([masked(canopy + booths, wins, 100, 84, f), rect(0, 80, 100, 4, { fill: f })]), 0);
}

/** Countdown bars (km-post / exit countdown): `count` diagonal bars on a board. */
export function diagonalBars(count: number, o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const step = 100 / count;
  const bars = Array.from({ length: count }, (_, i) => polygon([[0, i * step + step * 0.55], [100, i * step + step * 0.05], [100, i * step + step * 0.45], [0, i * step + step * 0.95]], { fill: f }));
  return sym(100, 100, join(bars), 0);
}

/** Fog: three horizontal wavy lines. */
export function fogLines(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const lines = [14, 40, 66].map((y) => path(d().M(4, y).C(20, y - 10, 34, y + 10, 50, y).C(66, y - 10, 80, y + 10, 96, y).toString(), { fill: 'none', stroke: f, 'stroke-width': 9, 'stroke-linecap': 'round' }));
  return sym(100, 80, join(lines), 0);
}

/** Coin (for the pay-toll sign): a disc with a ring and a value cut out. */
export function coin(o: Opts & { value?: string } = {}): Sym {
  const f = o.fill ?? C.black;
  const t = textOutline(o.value ?? 'R', { x: 50, y: 50, cap: 40, align: 'center', valign: 'middle' });
  return sym(100, 100, masked(d().circle(50, 50, 50).toString(), d().circle(50, 50, 42).circle(50, 50, 37).toString(), 100, 100, f, t.d), 0);
}

