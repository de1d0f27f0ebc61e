import { C, car, g, join, mirrorX, rect, rotate, scale, sign, sym, translate, warning, waves } from '../../lib/index';

// A car going over the quay edge, nose first, into the water.
const tipping = () => {
  const k = 0.78;
  // Pivot on the rear wheel's contact point of the car turned to face right.
  const carG = g({ transform: `${translate(44, 36)} ${rotate(40)} ${scale(k)} ${translate(-21, -40)}` }, g({ transform: mirrorX(50) }, car().body));
  return sym(100, 96, join([
    rect(0, 36, 46, 60, { fill: C.black }),
    g({ transform: translate(52, 74) }, waves(2, 48, 2, 6, 12).body),
    carG,
  ]));
};

export default sign('Signs3/quayside.png', () => warning({ inside: tipping(), fit: { scale: 1.3, dx: 0.01 } }));
