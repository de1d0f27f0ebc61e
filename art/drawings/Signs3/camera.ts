import { box, C, camera, board, place, sign, text } from '../../lib/index';

// Prosecution-by-camera plate: bold camera above the words, so it reads as a thumbnail.
export default sign('Signs3/camera.png', () =>
  board({
    box: box(24, 64, 552, 472), fill: C.white, border: C.black, borderWidth: 0.04, radius: 0.05,
    inside: (f) => [
      place(camera(), box(f.area.x + 40, f.area.y, f.area.w - 80, f.area.h * 0.6)),
      text('SPEED', { x: 300, y: f.area.y + f.area.h * 0.73, cap: 52, align: 'center', valign: 'middle', weight: 'black', fill: C.black }),
      text('CAMERA', { x: 300, y: f.area.y + f.area.h * 0.93, cap: 52, align: 'center', valign: 'middle', weight: 'black', maxWidth: f.area.w, fill: C.black }),
    ].join(''),
  }));
