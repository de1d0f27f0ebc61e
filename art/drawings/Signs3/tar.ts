import { C, car, g, join, polygon, sign, sym, translate, warning, type Pt } from '../../lib/index';

// Loose chippings on fresh tar: stones thrown up behind the rear wheel.
const stone = (cx: number, cy: number, r: number) =>
  polygon([[cx - r, cy], [cx - r * 0.3, cy - r], [cx + r * 0.8, cy - r * 0.6], [cx + r, cy + r * 0.4], [cx + r * 0.2, cy + r], [cx - r * 0.8, cy + r * 0.6]] as Pt[], { fill: C.black });

const chippings = () => sym(124, 58, join([
  g({ transform: translate(0, 18) }, car().body),
  stone(103, 36, 6), stone(116, 28, 6), stone(106, 20, 5), stone(122, 42, 5),
]));

export default sign('Signs3/tar.png', () => warning({ temp: true, plate: ['FRESH TAR'], inside: chippings(), fit: { scale: 1.3 } }));
