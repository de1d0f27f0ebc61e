// Perspective road views (camera behind the driver, eye about 1.2 m above the road).
import { C } from './palette';
import type { Ground } from './markings';
import { join, polygon, rect, type Pt } from './svg';

export interface CameraOptions {
  width?: number;
  height?: number;
  /** Screen y of the horizon. */
  horizon?: number;
  /** Eye height (m) and focal length (px). */
  eye?: number;
  focal?: number;
  /** Lateral position of the eye (m), 0 = road centre line. */
  x?: number;
  /** Nearest distance drawn (m). */
  near?: number;
}

export class Camera {
  readonly w: number; readonly h: number; readonly horizon: number;
  private eye: number; private f: number; private ex: number; readonly near: number;
  constructor(o: CameraOptions = {}) {
    this.w = o.width ?? 960; this.h = o.height ?? 600; this.horizon = o.horizon ?? 0.36 * this.h;
    this.eye = o.eye ?? 1.2; this.f = o.focal ?? 620; this.ex = o.x ?? -1.75; this.near = o.near ?? 2;
  }

  /** Screen point of a ground point (x across, z ahead), z > 0. */
  project([x, z]: Pt): Pt {
    return [this.w / 2 + (this.f * (x - this.ex)) / z, this.horizon + (this.f * this.eye) / z];
  }

  /** Ground polygon clipped to z >= near and projected. */
  ground(g: Ground): Pt[] {
    const out: Pt[] = [];
    for (let i = 0; i < g.length; i++) {
      const a = g[i], b = g[(i + 1) % g.length];
      const ina = a[1] >= this.near, inb = b[1] >= this.near;
      if (ina) out.push(a);
      if (ina !== inb) {
        const t = (this.near - a[1]) / (b[1] - a[1]);
        out.push([a[0] + t * (b[0] - a[0]), this.near]);
      }
    }
    return out.map((p) => this.project(p));
  }

  /** Filled ground shapes. */
  paint(shapes: readonly Ground[], fill: string = C.paint): string {
    return join(shapes.map((s) => this.ground(s)).filter((p) => p.length >= 3).map((p) => polygon(p, { fill })));
  }

  /** Sky above the horizon and a ground colour below. */
  backdrop(sky = '#B3E5FC', land: string = C.verge): string {
    return rect(0, 0, this.w, this.horizon + 1, { fill: sky }) + rect(0, this.horizon, this.w, this.h - this.horizon, { fill: land });
  }

  /** A straight road from x0 to x1 (m), running to the horizon. */
  road(x0: number, x1: number, fill: string = C.asphalt, far = 2000): string {
    return this.paint([[[x0, this.near], [x1, this.near], [x1, far], [x0, far]]], fill);
  }

  /** Screen scale (px per m) at distance z, for sizing upright things (signs, people). */
  scaleAt(z: number): number {
    return this.f / z;
  }
}
