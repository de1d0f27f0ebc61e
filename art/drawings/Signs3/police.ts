import { box, C, Camera, dashes, drawing, join, officer, place, strip, signalHead, circle, type Ground } from '../../lib/index';
import { labelledCarRear } from '../../lib/symbols/labelledCarRear';

// Seen from behind car a: the robot shows green, but the traffic officer standing
// in the intersection holds up a hand, palm towards a. Upright things are drawn
// larger than life so they read at phone size.
const across = (x0: number, x1: number, z: number, w: number): Ground => [[x0, z - w / 2], [x1, z - w / 2], [x1, z + w / 2], [x0, z + w / 2]];

export default drawing({
  file: 'Signs3/police.png', width: 960, height: 600, background: C.verge,
  svg: () => {
    const cam = new Camera({ horizon: 170, eye: 2.0, focal: 700, near: 1, x: -1.75 });
    const z0 = 11, z1 = 17; // the cross road
    const upright = (x: number, z: number, hM: number, wM: number, boost: number) => {
      const [sx, sy] = cam.project([x, z]), k = cam.scaleAt(z) * boost;
      return box(sx - (wM * k) / 2, sy - hM * k, wM * k, hM * k);
    };
    const signal = (x: number, z: number, boost: number) => {
      const [sx, sy] = cam.project([x, z]), k = cam.scaleAt(z);
      const poleTop = sy - 2.6 * k;
      const head = signalHead({ green: 'on', glow: true });
      const hh = 1.0 * k * boost, hw = (hh * head.w) / head.h;
      return join([
        `<rect x="${(sx - 0.08 * k).toFixed(1)}" y="${poleTop.toFixed(1)}" width="${(0.16 * k).toFixed(1)}" height="${(2.6 * k).toFixed(1)}" fill="${C.post}"/>`,
        place(head, box(sx - hw / 2, poleTop - hh + 4, hw, hh)),
      ]);
    };
    const off = officer({ fill: '#263238', vest: '#C6FF00' });
    const ob = upright(1.3, 14.5, 1.8, (1.8 * off.w) / off.h, 2.1);
    const glove = circle(ob.x + (10 / off.w) * ob.w, ob.y + (6 / off.h) * ob.h, (6.5 / off.h) * ob.h, { fill: '#FFFFFF', stroke: '#263238', 'stroke-width': 2 });
    const car = labelledCarRear({ label: 'a' });
    return join([
      cam.backdrop(),
      cam.paint([across(-90, 90, (z0 + z1) / 2, z1 - z0)], C.asphalt),
      cam.road(-3.5, 3.5),
      cam.paint([strip(-3.25, 1, z0, 0.12), strip(3.25, 1, z0, 0.12), strip(-3.25, z1, 300, 0.12), strip(3.25, z1, 300, 0.12),
        across(-90, -3.5, z0 + 0.25, 0.12), across(3.5, 90, z0 + 0.25, 0.12), across(-90, -3.5, z1 - 0.25, 0.12), across(3.5, 90, z1 - 0.25, 0.12)], C.edgeLine),
      cam.paint([...dashes(0, 1, z0 - 2, 0.12, 3, 5), ...dashes(0, z1 + 1, 300, 0.12, 3, 5), strip(-1.7, z0 - 0.9, z0 - 0.4, 3.3)]),
      signal(-4.6, z1 + 1.5, 1.9),
      signal(-4.6, z0 - 0.5, 1.5),
      place(off, ob), glove,
      place(car, upright(-1.75, 4, 1.5, 1.8, 1)),
    ]);
  },
});
