import { arrowUp, box, C, d, join, nationalRoute, path, place, sign, turn } from '../../lib/index';

// Route marker with an arrow plate: the way to the route.
export default sign('Signs4/n12out.png', () => {
  const plate = box(170, 408, 260, 160), rim = 8;
  return join([
    nationalRoute({ box: box(150, 24, 300, 360), letter: 'N', number: '12' }),
    path(d().rrect(plate.x, plate.y, plate.w, plate.h, 16).toString(), { fill: C.white }),
    path(d().rrect(plate.x + rim, plate.y + rim, plate.w - 2 * rim, plate.h - 2 * rim, 10).toString(), { fill: C.blue }),
    place(turn(arrowUp({ fill: C.white, shaft: 18, headW: 50, headL: 36 }), 3), box(plate.x + 34, plate.y + 26, plate.w - 68, plate.h - 52)),
  ]);
});
