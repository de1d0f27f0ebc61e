// A multi-lane carriageway running away from the viewer, for overhead lane signs.
import { C } from '../palette';
import { join, polygon, type Pt } from '../svg';

export interface LaneRoadOptions {
  /** Far edge (narrow, under the gantry) and near edge (wide, at the foot of the picture). */
  far: { x0: number; x1: number; y: number };
  near: { x0: number; x1: number; y: number };
  lanes: number;
  dashes?: number;
}

/** Asphalt, yellow edge lines and broken white lane lines, as canvas content. */
export function laneRoad(o: LaneRoadOptions): string {
  const { far, near, lanes } = o;
  const at = (u: number, t: number): Pt => {
    const xf = far.x0 + u * (far.x1 - far.x0), xn = near.x0 + u * (near.x1 - near.x0);
    return [xf + t * (xn - xf), far.y + t * (near.y - far.y)];
  };
  const band = (u0: number, u1: number, t0: number, t1: number, fill: string) =>
    polygon([at(u0, t0), at(u1, t0), at(u1, t1), at(u0, t1)], { fill });
  const edge = 0.03 / lanes, lw = 0.025 / lanes, n = o.dashes ?? 4;
  const lines: string[] = [];
  for (let k = 1; k < lanes; k++) {
    const u = k / lanes;
    for (let i = 0; i < n; i++) {
      // Dashes lengthen towards the viewer, as in perspective.
      const t0 = ((i + 0.15) / n) ** 1.5, t1 = ((i + 0.65) / n) ** 1.5;
      lines.push(band(u - lw / 2, u + lw / 2, t0, t1, C.paint));
    }
  }
  return join([
    band(0, 1, 0, 1, C.asphalt),
    band(0.012, 0.012 + edge, 0, 1, C.edgeLine),
    band(0.988 - edge, 0.988, 0, 1, C.edgeLine),
    lines,
  ]);
}
