import { box, C, guide, landscape, place, signalHead, text } from '../../lib/index';

// Co-ordinated signals: a signal on green with the speed that meets green lights.
export default landscape('Signs3/smooth.png', () =>
  guide('info', {
    inside: (f) => [
      place(signalHead({ housing: C.white, green: 'on', outline: C.white }), box(f.area.x + 20, f.area.y, 200, f.area.h)),
      text('60', { x: f.area.x + 520, y: f.area.y + f.area.h * 0.38, cap: 150, align: 'center', valign: 'middle', weight: 'bold', fill: C.white }),
      text('km/h', { x: f.area.x + 520, y: f.area.y + f.area.h * 0.8, cap: 70, align: 'center', valign: 'middle', weight: 'bold', fill: C.white }),
    ].join(''),
  }));
