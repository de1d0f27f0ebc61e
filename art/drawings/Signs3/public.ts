import { box, bus, C, guide, landscape, letter, place, text } from '../../lib/index';

// Park-and-ride: park (P) and go on by bus.
export default landscape('Signs3/public.png', () =>
  guide('info', {
    inside: (f) => {
      const top = f.area.h * 0.66;
      return [
        place(letter('P', { fill: C.white, weight: 'black' }), box(f.area.x + 10, f.area.y + 6, 220, top - 12)),
        place(bus({ fill: C.white }), box(f.area.x + 260, f.area.y + 20, f.area.w - 270, top - 30)),
        text('PARK & RIDE', { x: f.area.x + f.area.w / 2, y: f.area.y + top + (f.area.h - top) / 2, cap: 70, align: 'center', valign: 'middle', weight: 'bold', maxWidth: f.area.w, fill: C.white }),
      ].join('');
    },
  }));
