import { C, g, join, polygon, scale, sign, sym, translate, warning } from '../../lib/index';
import { carRear } from '../../lib/symbols/carRear';

// Low shoulder: the road's cross-section drops a step at its right edge. The car
// from behind shows that the level part is the road.
const view = sym(100, 62, join([
  g({ transform: `${translate(4, 0)} ${scale(0.56)}` }, carRear().body),
  polygon([[0, 27], [66, 27], [66, 45], [100, 45], [100, 62], [0, 62]], { fill: C.black }),
]));

export default sign('Code2/undersea.png', () => warning({ inside: view, fit: { scale: 1.1 } }));
