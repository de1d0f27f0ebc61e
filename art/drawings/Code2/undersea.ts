import { C, g, join, polygon, scale, sign, sym, translate, warning } from '../../lib/index';
import { carRear } from '../../lib/symbols/carRear';

// Low shoulder: the road's cross-section drops a step at its left edge, where the
// shoulder is in left-hand traffic. The car from behind shows that the level part is the road.
const view = sym(100, 62, join([
  g({ transform: `${translate(40, 0)} ${scale(0.56)}` }, carRear().body),
  polygon([[100, 27], [34, 27], [34, 45], [0, 45], [0, 62], [100, 62]], { fill: C.black }),
]));

export default sign('Code2/undersea.png', () => warning({ inside: view, fit: { scale: 1.1 } }));
