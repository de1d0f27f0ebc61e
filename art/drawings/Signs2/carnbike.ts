import { arrowUp, bicycle, C, car, cols, d, path, place, reservation, rows, sign, text } from '../../lib/index';

// Two lanes split by a broken line: the left one reserved (R) for pedal cycles, cars on the right.
export default sign('Signs2/carnbike.png', () =>
  reservation({
    letter: null,
    // Wider than the usual 2:3 so each lane's vehicle can be drawn larger.
    aspect: 4 / 3,
    inside: (f) => {
      const a = f.area, ink = C.white;
      // Keep the vehicles clear of the divider.
      const m = 0.05 * a.w, [left, right] = cols(a, [1, 1], 2 * m);
      const lane = (b: typeof a, vehicle: ReturnType<typeof car>) => {
        const [top, mid] = rows(b, [0.34, 0.32, 0.34]);
        return place(arrowUp({ fill: ink, shaft: 20, headW: 52, headL: 36 }), top, { scale: 0.95 }) + place(vehicle, mid);
      };
      const cx = a.x + a.w / 2, dash = a.h / 11;
      const divider = path(d().M(cx, a.y).V(a.y + a.h).toString(), { fill: 'none', stroke: ink, 'stroke-width': 0.025 * f.size, 'stroke-dasharray': `${dash} ${dash}` });
      const bottom = rows(left, [0.34, 0.32, 0.34])[2];
      return [
        divider,
        lane(left, bicycle({ fill: ink })),
        lane(right, car({ fill: ink })),
        text('R', { x: bottom.x + bottom.w / 2, y: bottom.y + bottom.h * 0.55, cap: 0.5 * bottom.h, align: 'center', valign: 'middle', fill: ink }),
      ].join('');
    },
  }));
