import { arrowExit, box, C, guide, landscape, place, text } from '../../lib/index';

// Gore sign where the exit leaves: up-left arrow and EXIT.
export default landscape('Signs3/exit.png', () =>
  guide('freeway', {
    inside: (f) => [
      place(arrowExit('left', { fill: C.white, shaft: 20, headW: 52, headL: 38 }), box(f.area.x + 10, f.area.y + 10, 300, f.area.h - 20)),
      text('EXIT', { x: f.area.x + 330, y: f.area.y + f.area.h / 2, cap: 150, valign: 'middle', weight: 'bold', maxWidth: f.area.w - 340, fill: C.white }),
    ].join(''),
  }));
