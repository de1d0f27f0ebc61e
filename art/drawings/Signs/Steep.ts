import { C, join, sign, slope, sym, text, warning } from '../../lib/index';

// Ascent: the wedge rises to the right; the gradient is printed on it.
const wedge = slope('up');
const climb = sym(wedge.w, wedge.h, join([
  wedge.body,
  text('1:8', { x: 73, y: 50, cap: 21, align: 'center', valign: 'middle', fill: C.white }),
]));

export default sign('Signs/Steep.png', () => warning({ inside: climb }));
