import { car, g, join, mirrorX, rotate, scale, sign, starBurst, sym, translate, warning } from '../../lib/index';

// Two cars meeting nose to nose at an angle, a star burst where they hit.
const c = car().body;
const placed = (x: number, deg: number, flipIt: boolean) =>
  g({ transform: `${translate(x, 46)} ${rotate(deg)} ${scale(0.62)} ${translate(-50, -20)}${flipIt ? ` ${mirrorX(50)}` : ''}` }, c);
const crash = sym(112, 70, join([
  g({ transform: `${translate(34, 0)} ${scale(0.44)}` }, starBurst().body),
  placed(29, -28, true),
  placed(83, 28, false),
]), 0.35);

export default sign('Signs/Accident.png', () => warning({ temp: true, inside: crash, fit: { scale: 1.35 } }));
