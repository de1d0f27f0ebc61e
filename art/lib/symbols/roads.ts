// Road-layout glyphs for warning signs: black roads and profiles in a 100-unit box.
import { C } from '../palette';
import { sym, type Sym } from '../layout';
import { circle, d, g, join, path, polygon, rect, stroke, type Pt } from '../svg';

type Side = 'left' | 'right';
const MAIN = 20, MINOR = 13;

/** Crossroads: an upright cross of two equal thick bars. */
export const crossroads = (fill: string = C.black): Sym =>
  sym(100, 100, join([rect(40, 0, MAIN, 100, { fill }), rect(0, 40, 100, MAIN, { fill })]), 0.4);

/** T-junction: a stem from the bottom meeting a bar across the top. */
export const tJunction = (fill: string = C.black): Sym =>
  sym(100, 90, join([rect(40, 10, MAIN, 80, { fill }), rect(0, 10, 100, MAIN, { fill })]));

/** Y-junction: a stem splitting into two branches; `main` makes that branch the thicker one. */
export function yJunction(main?: Side, fill: string = C.black): Sym {
  const w = (s: Side) => (main === undefined || main === s ? MAIN : MINOR);
  return sym(100, 100, join([
    stroke([[50, 100], [50, 55]], MAIN, fill),
    stroke([[50, 62], [50, 55], [16, 6]], w('left'), fill, 'butt', 'round'),
    stroke([[50, 62], [50, 55], [84, 6]], w('right'), fill, 'butt', 'round'),
    circle(50, 55, MAIN / 2, { fill }),
  ]));
}

/** Side road joining a thick upright road at 90 degrees from `side`. */
export function sideRoad(side: Side, fill: string = C.black): Sym {
  const mainX = side === 'left' ? 40 : 10, armX = side === 'left' ? 0 : 30;
  return sym(70, 100, join([rect(mainX, 0, MAIN, 100, { fill }), rect(armX, 40, 40, MINOR, { fill })]), 0.4);
}

/** A thinner lane joining a thick upright road at an acute angle from `side` (merge / join). */
export function merge(side: Side, fill: string = C.black): Sym {
  const x = (v: number) => (side === 'left' ? v : 80 - v);
  return sym(80, 100, join([
    rect(x(50) - MAIN / 2, 0, MAIN, 100, { fill }),
    stroke([[x(6), 100], [x(50), 34]], MINOR, fill),
  ]), 0.45);
}

/** Two upright edge lines; on `side` ('both' for both) the line pinches inward. */
export function narrowing(side: Side | 'both', fill: string = C.black, rails = false): Sym {
  const t = 11, inL = side === 'left' || side === 'both', inR = side === 'right' || side === 'both';
  const edge = (x0: number, x1: number): Pt[] => [[x0, 100], [x0, 66], [x1, 38], [x1, 0]];
  const parts = [
    stroke(edge(22, inL ? 38 : 22), t, fill, 'butt', 'miter'),
    stroke(edge(78, inR ? 62 : 78), t, fill, 'butt', 'miter'),
  ];
  if (rails) {
    for (const y of [8, 22]) {
      parts.push(rect(inL ? 16 : 2, y, 14, 7, { fill }), rect(inR ? 70 : 84, y, 14, 7, { fill }));
    }
  }
  return sym(100, 100, join(parts), 0.3);
}

/** Narrow bridge: both edges pinch in, with short rail marks beside the narrow part. */
export const narrowBridge = (fill: string = C.black) => narrowing('both', fill, true);

/** Road profile dipping down then up. */
export const dip = (fill: string = C.black): Sym =>
  sym(100, 60, path(d().M(0, 10).H(22).C(34, 10, 36, 50, 50, 50).C(64, 50, 66, 10, 78, 10).H(100).toString(),
    { fill: 'none', stroke: fill, 'stroke-width': 14 }));

/** Road line with one (hump) or more (uneven surface) solid bumps standing on it. */
export function bumps(count = 1, fill: string = C.black): Sym {
  const p = d().M(0, 60).V(48);
  const w = count === 1 ? 50 : 70 / count, start = (100 - w * count) / 2;
  p.H(start);
  for (let i = 0; i < count; i++) {
    const x0 = start + i * w, hgt = count === 1 ? 26 : 22;
    p.C(x0 + w * 0.25, 48, x0 + w * 0.2, 48 - hgt, x0 + w / 2, 48 - hgt).C(x0 + w * 0.8, 48 - hgt, x0 + w * 0.75, 48, x0 + w, 48);
  }
  p.H(100).V(60).Z();
  return sym(100, 60, path(p.toString(), { fill }));
}

/** Slope wedge: 'down' falls to the right (descent), 'up' rises to the right (ascent). */
export const slope = (dir: 'down' | 'up', fill: string = C.black): Sym =>
  sym(100, 70, polygon(dir === 'down' ? [[0, 0], [100, 58], [100, 70], [0, 70]] : [[0, 58], [100, 0], [100, 70], [0, 70]], { fill }));

/** Road band seen ahead: lower half solid (tar), upper half loose dots (gravel). */
export function tarToGravel(fill: string = C.black): Sym {
  const dots: string[] = [];
  const rowsY = [6, 18, 30, 42];
  rowsY.forEach((y, i) => {
    for (let k = 0; k < 4; k++) dots.push(circle(16 + k * 12 + (i % 2 ? 6 : 0), y, 3.6, { fill }));
  });
  return sym(80, 100, join([rect(14, 54, 52, 46, { fill }), ...dots]), 0.2);
}

/** Motor gate / cattle grid: a road with short bars across it and a post each side. */
export function cattleGrid(fill: string = C.black): Sym {
  const bars = [0, 1, 2, 3, 4].map((i) => rect(24, 30 + i * 12, 52, 6, { fill }));
  return sym(100, 100, join([
    rect(24, 0, 6, 30, { fill }), rect(70, 0, 6, 30, { fill }), rect(24, 84, 6, 16, { fill }), rect(70, 84, 6, 16, { fill }),
    ...bars, rect(6, 10, 10, 70, { fill }), rect(84, 10, 10, 70, { fill }),
  ]));
}

/** Tunnel portal: a black hillside with an arched mouth and the road going in. */
export function tunnel(fill: string = C.black): Sym {
  const hill = d().M(0, 100).V(40).C(15, 10, 85, 10, 100, 40).V(100).Z();
  const mouth = d().M(26, 100).V(58).A(24, 24, 0, 0, 1, 74, 58).V(100).Z();
  const road = d().M(34, 100).L(46, 62).H(54).L(66, 100).Z();
  return sym(100, 100, join([
    withHoles(hill.toString(), mouth.toString(), fill),
    path(road.toString(), { fill }),
  ]), 0.2);
}

/** A shape with holes cut out (transparent), using the even-odd rule on joined path data. */
export function withHoles(solid: string, holes: string, fill: string): string {
  return path(solid + holes, { fill, 'fill-rule': 'evenodd' });
}

/** Wavy lines (water, fog): `count` lines of `waves` crests across `w`. */
export function waves(count = 3, w = 100, waveCount = 4, t = 6, gap = 14, fill: string = C.black): Sym {
  const lw = w / waveCount;
  const parts = Array.from({ length: count }, (_, i) => {
    const y = t + i * gap, p = d().M(0, y);
    for (let k = 0; k < waveCount; k++) p.Q(k * lw + lw / 4, y - 5, k * lw + lw / 2, y).Q(k * lw + (3 * lw) / 4, y + 5, (k + 1) * lw, y);
    return path(p.toString(), { fill: 'none', stroke: fill, 'stroke-width': t, 'stroke-linecap': 'round' });
  });
  return sym(w, 2 * t + (count - 1) * gap, join(parts));
}

/** Flooded drift: the road dips down into wavy water. */
export function floodedDrift(fill: string = C.black): Sym {
  const road = path(d().M(0, 20).H(18).C(30, 20, 30, 56, 42, 56).H(58).C(70, 56, 70, 20, 82, 20).H(100).toString(), { fill: 'none', stroke: fill, 'stroke-width': 12 });
  return sym(100, 80, join([road, g({ transform: 'translate(14 60)' }, waves(2, 72, 3, 6, 12, fill).body)]));
}

/** Quay or river bank: a level edge ending in a drop, water below on the right. */
export function quayEdge(fill: string = C.black): Sym {
  return sym(100, 70, join([rect(0, 20, 52, 50, { fill }), g({ transform: 'translate(56 38)' }, waves(2, 44, 2, 6, 14, fill).body)]));
}

/** Falling rocks: a cliff on the left, rocks tumbling down to the right. */
export function fallingRocks(fill: string = C.black): Sym {
  const cliff = polygon([[0, 0], [30, 0], [34, 20], [28, 40], [36, 62], [32, 100], [0, 100]], { fill });
  const rock = (cx: number, cy: number, r: number) => polygon([[cx - r, cy], [cx - r * 0.4, cy - r], [cx + r * 0.7, cy - r * 0.8], [cx + r, cy + r * 0.2], [cx + r * 0.3, cy + r], [cx - r * 0.8, cy + r * 0.7]], { fill });
  return sym(100, 100, join([cliff, rock(52, 22, 9), rock(70, 50, 11), rock(58, 82, 8), rock(86, 86, 12), rect(0, 96, 100, 4, { fill })]));
}

/** Low shoulder: road cross-section, level, then a step down at the right edge. */
export const lowShoulder = (fill: string = C.black): Sym =>
  sym(100, 50, polygon([[0, 10], [62, 10], [62, 30], [100, 30], [100, 50], [0, 50]], { fill }));
