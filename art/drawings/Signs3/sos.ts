import { box, C, guide, handset, place, sign, sos, text } from '../../lib/index';

// Emergency telephone 500 m ahead.
export default sign('Signs3/sos.png', () =>
  guide('tourism', {
    box: box(24, 24, 552, 552),
    inside: (f) => [
      place(handset({ fill: C.white }), box(f.area.x + 10, f.area.y + 10, 190, 190)),
      place(sos({ fill: C.white }), box(f.area.x + 220, f.area.y + 50, f.area.w - 230, 110)),
      text('500 m', { x: f.area.x + f.area.w / 2, y: f.area.y + f.area.h * 0.8, cap: 96, align: 'center', valign: 'middle', weight: 'bold', fill: C.white }),
    ].join(''),
  }));
