// De-restriction bar for rectangular boards: frames.ts draws its bar at 45 degrees,
// which on a wide board misses the corners; here it runs corner to corner.
import { C } from '../palette';
import type { Box } from '../layout';
import { clipTo, d, rect, rotate } from '../svg';

/**
 * Red bar from the lower left corner to the upper right corner of board `b`
 * (corner radius `radius`), `t` thick as a share of its shorter side, clipped to the face
 * inside the board's border (`border` of the shorter side, as `board` draws it) so the rim stays whole.
 */
export function cornerBar(b: Box, radius: number, t = 0.1, border = 0.025): string {
  const short = Math.min(b.w, b.h), w = t * short, bw = border * short;
  const cx = b.x + b.w / 2, cy = b.y + b.h / 2, L = Math.hypot(b.w, b.h);
  const ang = (-Math.atan2(b.h, b.w) * 180) / Math.PI;
  const face = d().rrect(b.x + bw, b.y + bw, b.w - 2 * bw, b.h - 2 * bw, Math.max(0, radius - bw)).toString();
  return clipTo(face, rect(cx - L / 2, cy - w / 2, L, w, { fill: C.red, transform: rotate(ang, cx, cy) }));
}
