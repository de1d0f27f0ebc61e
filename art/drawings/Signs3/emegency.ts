import { C, drawing, join, rect, road, verge, vehicleTop } from '../../lib/index';
import { carALabelled } from '../../lib/symbols/labelledCar';
import { sirenWaves } from '../../lib/symbols/streetTop';

// An ambulance with lights and siren comes up behind car a in the same lane; there
// is a shoulder on the left for a to pull over onto.
const V = [480, 300] as const;
const CY = 170;

export default drawing({
  file: 'Signs3/emegency.png', width: 960, height: 600, view: V, background: C.verge,
  svg: () => {
    const h = 70, lane = 35;
    const amb = { at: [120, CY - lane] as const, heading: 90 };
    return join([
      verge(),
      rect(0, CY - h - 44, V[0], 44, { fill: C.asphalt }),
      road([0, CY], [V[0], CY]),
      vehicleTop({ ...amb, kind: 'ambulance', color: '#FFFFFF', outline: '#212121', moving: true }),
      sirenWaves(amb.at[0] + 40, amb.at[1], 90, 3, 14, '#FF1744'),
      sirenWaves(amb.at[0] + 10, amb.at[1] - 20, 0, 2, 12, '#2962FF'),
      sirenWaves(amb.at[0] + 10, amb.at[1] + 20, 180, 2, 12, '#2962FF'),
      carALabelled({ at: [320, CY - lane], heading: 90, moving: true }),
    ]);
  },
});
