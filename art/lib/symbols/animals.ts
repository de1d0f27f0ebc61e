// Animals, side view, facing left, one-colour silhouettes.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { d, g, join, path, translate } from '../svg';
import { limb, solid } from './base';
import { figure, type Pose } from './people';

type Opts = { fill?: string };

/** Cow (domestic animal). */
export function cow(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const body = d().M(22, 20).C(34, 14, 70, 14, 88, 18).C(96, 20, 98, 30, 96, 44).C(94, 52, 86, 54, 80, 52).H(30).C(24, 52, 20, 44, 20, 34).Z().toString();
  const head = d().M(24, 22).C(18, 18, 10, 16, 6, 22).L(2, 36).C(1, 41, 6, 44, 11, 42).L(22, 36).Z().toString();
  const horns = d().M(12, 18).C(8, 12, 4, 10, 2, 11).C(5, 14, 8, 18, 10, 21).Z().toString() + d().M(16, 18).C(18, 11, 22, 9, 25, 9).C(22, 13, 20, 17, 19, 21).Z().toString();
  const udder = d().M(62, 50).C(62, 58, 72, 58, 72, 50).Z().toString();
  return sym(100, 84, join([
    solid(body + head + horns + udder, { fill: f }),
    limb([[30, 48], [28, 80]], 8, f), limb([[40, 48], [40, 80]], 8, f),
    limb([[80, 48], [82, 80]], 8, f), limb([[90, 46], [92, 80]], 8, f),
    limb([[96, 24], [99, 46]], 3, f),
  ]), 0.5);
}

/** Kudu (wild antelope with spiral horns), leaping to the left. */
export function kudu(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const body = d().M(30, 40).C(40, 30, 70, 30, 84, 36).C(92, 40, 92, 52, 84, 56).C(70, 60, 44, 60, 34, 56).C(28, 52, 26, 46, 30, 40).Z().toString();
  const neck = d().M(30, 42).L(20, 24).C(18, 18, 24, 16, 28, 20).L(40, 38).Z().toString();
  const head = d().M(22, 18).C(16, 16, 10, 20, 6, 26).C(8, 30, 14, 30, 18, 28).L(28, 22).Z().toString();
  const horn = (x: number) => d().M(x, 18).C(x - 2, 10, x + 6, 8, x + 4, 2).C(x + 2, -3, x + 10, -4, x + 9, -10).L(x + 11, -10)
    .C(x + 13, -3, x + 5, -1, x + 7, 3).C(x + 9, 9, x + 3, 12, x + 4, 19).Z().toString();
  return sym(100, 92, join([
    solid(body + neck + head + horn(18) + horn(24), { fill: f, transform: 'translate(0 12)' }),
    limb([[38, 66], [24, 74], [8, 70]], 6, f), limb([[44, 66], [32, 80], [18, 82]], 6, f),
    limb([[80, 66], [90, 78], [100, 86]], 6, f), limb([[84, 64], [96, 70], [100, 74]], 6, f),
    limb([[90, 50], [96, 56]], 4, f),
  ]), 0.4);
}

function horseBody(f: string): string {
  const body = d().M(30, 36).C(40, 30, 68, 30, 80, 34).C(90, 38, 90, 52, 82, 56).H(36).C(28, 54, 26, 44, 30, 36).Z().toString();
  const neck = d().M(30, 40).L(16, 16).C(14, 10, 22, 8, 26, 12).L(42, 34).Z().toString();
  const head = d().M(18, 12).C(12, 12, 6, 18, 2, 24).C(2, 28, 8, 30, 12, 28).L(24, 18).Z().toString();
  const ear = d().M(20, 10).L(20, 3).L(25, 10).Z().toString();
  const tail = d().M(86, 38).C(96, 40, 98, 54, 96, 66).C(92, 58, 90, 48, 86, 44).Z().toString();
  return join([
    solid(body + neck + head + ear + tail, { fill: f }),
    limb([[34, 52], [30, 68], [34, 84]], 7, f), limb([[42, 54], [42, 84]], 7, f),
    limb([[78, 52], [84, 68], [80, 84]], 7, f), limb([[84, 50], [90, 84]], 7, f),
  ]);
}

/** Horse (no rider), facing left. */
export const horse = (o: Opts = {}): Sym => sym(100, 86, horseBody(o.fill ?? C.black), 0.55);

/** Horse and rider. */
export function horseAndRider(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const rider: Pose = {
    head: [52, -30], neck: [54, -18], hip: [58, 10],
    arms: [[[54, -14], [46, -2], [36, 2]]],
    legs: [[[58, 12], [50, 24], [52, 44]]],
  };
  return sym(100, 126, g({ transform: translate(0, 40) }, horseBody(f), figure(rider, { fill: f, headR: 7.5, torso: 14, limbW: 9 })), 0.45);
}

/** Horse-drawn cart: horse on the left pulling a two-wheeled cart with a driver. */
export function horseCart(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  const cart = d().rrect(104, 30, 52, 20, 2).toString() + d().rect(80, 38, 26, 4).toString();
  const wheel = d().circle(128, 62, 18).circle(128, 62, 13).toString();
  const driver: Pose = { head: [130, -2], neck: [131, 10], hip: [134, 30], arms: [[[131, 13], [118, 20], [100, 24]]], legs: [] };
  const body = join([horseBody(f), solid(cart, { fill: f }), path(wheel, { fill: f, 'fill-rule': 'evenodd' }), figure(driver, { fill: f, headR: 7, torso: 13, limbW: 7 })]);
  return sym(158, 92, g({ transform: translate(0, 8) }, body), 0.5);
}

/** Rickshaw: a walking person pulling a two-wheeled cart with a seat. */
export function rickshaw(o: Opts = {}): Sym {
  const f = o.fill ?? C.black;
  // The puller leans into the shafts at the far left, clear of the cart, so a
  // prohibition bar through the middle leaves both readable.
  const puller: Pose = {
    head: [14, 14], neck: [18, 26], hip: [28, 54],
    arms: [[[20, 29], [22, 42], [27, 51]]],
    legs: [[[28, 55], [16, 74], [8, 95]], [[28, 55], [38, 75], [44, 95]]],
  };
  const cart = d().M(78, 24).C(78, 8, 96, 4, 112, 6).L(114, 62).H(86).L(78, 52).Z().toString() + d().rect(86, 50, 30, 8).toString();
  const wheel = d().circle(100, 80, 17).circle(100, 80, 11).toString();
  return sym(120, 100, join([
    figure(puller, { fill: f }),
    limb([[22, 51], [88, 58]], 5, f),
    solid(cart, { fill: f }), path(wheel, { fill: f, 'fill-rule': 'evenodd' }),
  ]), 0.35);
}
