/** Colours are ARGB numbers, as in 0xFFF44336. */
export type Color = number;

export function alphaOf(color: Color): number {
  return ((color >>> 24) & 0xff) / 255;
}

/** CSS form of an ARGB colour; computed once per distinct colour. */
const cssCache = new Map<Color, string>();
export function cssColor(color: Color): string {
  let css = cssCache.get(color);
  if (css === undefined) {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    css = a === 0xff ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
    cssCache.set(color, css);
  }
  return css;
}
