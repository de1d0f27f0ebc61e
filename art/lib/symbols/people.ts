// People, built from one pose model (head, thick torso, round-ended limbs) so
// every figure has the same build. Figures walk or face left unless noted.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { circle, d, g, join, path, rect, translate, type Pt } from '../svg';
import { limb } from './base';

export interface Pose {
  head: Pt;
  neck: Pt;
  hip: Pt;
  arms: Pt[][];
  legs: Pt[][];
}

export interface FigureStyle {
  fill?: string;
  /** Head radius and stroke widths, in the 100-unit figure. */
  headR?: number;
  torso?: number;
  limbW?: number;
  /** A vest over the torso in this colour (scenes and illustrations). */
  vest?: string;
}

/** Draws a pose; the figure stands about 100 units tall. */
export function figure(p: Pose, s: FigureStyle = {}): string {
  const f = s.fill ?? C.black, lw = s.limbW ?? 10, tw = s.torso ?? 16;
  return join([
    ...p.legs.map((l) => limb(l, lw + 1, f)),
    limb([p.neck, p.hip], tw, f),
    s.vest ? limb([[p.neck[0], p.neck[1] + 4], [p.hip[0], p.hip[1] - 4]], tw - 5, s.vest) : '',
    ...p.arms.map((a) => limb(a, lw, f)),
    circle(p.head[0], p.head[1], s.headR ?? 8.5, { fill: f }),
  ]);
}

const view = (x0: number, y0: number, w: number, h: number, body: string, narrowTop = 0.3): Sym =>
  sym(w, h, g({ transform: translate(-x0, -y0) }, body), narrowTop);

export const POSES = {
  walk: {
    head: [45, 9], neck: [47, 23], hip: [50, 54],
    arms: [[[47, 26], [39, 39], [33, 50]], [[49, 26], [57, 39], [64, 47]]],
    legs: [[[50, 55], [40, 73], [31, 93]], [[50, 55], [57, 75], [66, 93]]],
  },
  stand: {
    head: [50, 9], neck: [50, 23], hip: [50, 55],
    arms: [[[47, 26], [43, 42], [42, 56]], [[53, 26], [57, 42], [58, 56]]],
    legs: [[[47, 56], [46, 75], [45, 94]], [[53, 56], [54, 75], [55, 94]]],
  },
  thumb: {
    head: [50, 9], neck: [50, 23], hip: [51, 55],
    arms: [[[48, 26], [36, 30], [22, 32]], [[53, 26], [57, 42], [58, 56]]],
    legs: [[[48, 56], [44, 75], [40, 94]], [[53, 56], [57, 75], [60, 94]]],
  },
  armUp: {
    head: [50, 9], neck: [50, 23], hip: [50, 55],
    arms: [[[46, 26], [32, 20], [28, 4]], [[53, 26], [57, 42], [58, 56]]],
    legs: [[[47, 56], [46, 75], [45, 94]], [[53, 56], [54, 75], [55, 94]]],
  },
  holdUp: {
    head: [50, 9], neck: [50, 23], hip: [50, 55],
    arms: [[[47, 26], [36, 34], [30, 26]], [[53, 26], [57, 42], [58, 56]]],
    legs: [[[47, 56], [46, 75], [45, 94]], [[53, 56], [54, 75], [55, 94]]],
  },
} satisfies Record<string, Pose>;

/** Walking pedestrian (warning, prohibition and priority signs). */
export const pedestrian = (s: FigureStyle = {}): Sym => view(20, 0, 56, 100, figure(POSES.walk, s), 0.45);

/** Standing pedestrian (the red man of a pedestrian signal). */
export const standing = (s: FigureStyle = {}): Sym => view(32, 0, 36, 100, figure(POSES.stand, s), 0.4);

/** Hitch-hiker: arm held out with the thumb raised. */
export function hitchHiker(s: FigureStyle = {}): Sym {
  const f = s.fill ?? C.black;
  return view(12, 0, 58, 100, figure(POSES.thumb, s) + limb([[20, 32], [20, 22]], 7, f), 0.35);
}

/** Traffic officer facing the viewer, one arm raised, palm out; a peaked cap. */
export function officer(s: FigureStyle = {}): Sym {
  const f = s.fill ?? C.black;
  const cap = path(d().M(40, 4).H(60).L(63, 0).H(37).Z().toString(), { fill: f }) + rect(39, 0, 22, 3, { fill: f });
  const palm = circle(28, 0, 5.5, { fill: f });
  return view(18, -6, 46, 100, figure(POSES.armUp, s) + cap + palm, 0.1);
}

/** Two children walking left, the taller holding the smaller one's hand. */
export function children(s: FigureStyle = {}): Sym {
  const f = s.fill ?? C.black;
  const big: Pose = {
    head: [66, 9], neck: [67, 23], hip: [69, 54],
    arms: [[[67, 26], [58, 38], [50, 46]], [[69, 26], [77, 39], [83, 47]]],
    legs: [[[69, 55], [60, 73], [52, 93]], [[69, 55], [76, 75], [84, 93]]],
  };
  const small: Pose = {
    head: [28, 36], neck: [29, 47], hip: [31, 69],
    arms: [[[29, 49], [23, 58], [19, 64]], [[31, 49], [40, 52], [48, 47]]],
    legs: [[[31, 70], [25, 82], [19, 94]], [[31, 70], [36, 83], [42, 94]]],
  };
  return view(10, 0, 82, 100, figure(big, s) + figure(small, { ...s, headR: 7.5, torso: 13, limbW: 8 }) + limb([[48, 47], [50, 46]], 8, f), 0.5);
}

/** Hawker standing behind a small table of goods. */
export function hawker(s: FigureStyle = {}): Sym {
  const f = s.fill ?? C.black;
  const table = rect(14, 56, 60, 7, { fill: f }) + rect(18, 62, 6, 32, { fill: f }) + rect(64, 62, 6, 32, { fill: f });
  const goods = circle(24, 50, 6, { fill: f }) + circle(36, 50, 6, { fill: f }) + rect(60, 42, 10, 14, { fill: f });
  const behind: Pose = { ...POSES.stand, head: [50, 9], arms: [[[47, 26], [40, 40], [34, 50]], [[53, 26], [58, 42], [58, 52]]] };
  return view(12, 0, 64, 100, figure(behind, s) + table + goods, 0.3);
}

/** Wheelchair user (the usual access symbol), facing right as on parking signs. */
export function wheelchair(s: FigureStyle = {}): Sym {
  const f = s.fill ?? C.black;
  const wheel = path(d().circle(44, 68, 26).circle(44, 68, 19).toString(), { fill: f, 'fill-rule': 'evenodd' });
  return view(12, 0, 80, 100, join([
    circle(38, 9, 9, { fill: f }),
    limb([[38, 24], [38, 52], [62, 52], [72, 78], [80, 76]], 11, f),
    limb([[38, 34], [58, 34]], 9, f),
    wheel,
  ]), 0.2);
}

/** Flag-person (roadworks) holding a flag out to the side. */
export function flagPerson(s: FigureStyle & { flag?: string } = {}): Sym {
  const f = s.fill ?? C.black;
  const flag = path(d().M(22, 8).H(6).V(22).H(22).Z().toString(), { fill: s.flag ?? f });
  return view(2, 0, 64, 100, figure(POSES.holdUp, s) + limb([[30, 26], [22, 4]], 4, f) + flag, 0.3);
}

/** A person holding something up in front at shoulder height (scholar patrol with a STOP bat). */
export const holdingUp = (s: FigureStyle = {}): Sym => view(24, 0, 44, 100, figure(POSES.holdUp, s), 0.3);

/** Hand holding a cellphone, from the side. */
export function phoneInHand(fill: string = C.black, screen?: string): Sym {
  const phone = d().rrect(30, 0, 28, 52, 5).toString();
  const hand = d().M(20, 100).L(22, 56).C(22, 46, 28, 40, 34, 40).H(44).C(50, 40, 50, 48, 44, 48).H(36).L(34, 56).H(58).C(64, 56, 64, 64, 58, 64).H(56)
    .C(62, 64, 62, 72, 56, 72).H(54).C(60, 72, 60, 80, 54, 80).L(48, 82).L(50, 100).Z().toString();
  return sym(66, 100, join([path(phone, { fill }), screen ? rect(34, 6, 20, 34, { fill: screen }) : '', path(hand, { fill })]), 0.2);
}
