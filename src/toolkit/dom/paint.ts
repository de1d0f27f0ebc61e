// Small conversions from view props to CSS values.
import { cssColor, type Color } from '../color';
import type { Insets } from '../view';

export const px = (v: number): string => `${v}px`;

export function insetsCss(i: Insets): string {
  return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
}

export function colorCss(color: Color | undefined): string | undefined {
  return color === undefined ? undefined : cssColor(color);
}

/** A Material-like shadow: umbra, penumbra and ambient layers growing with the elevation. */
export function elevationShadow(elevation: number | undefined): string | undefined {
  if (!elevation || elevation <= 0) return undefined;
  const e = elevation;
  const n = (v: number): string => `${Math.round(v * 100) / 100}px`;
  return [
    `0 ${n(e / 2)} ${n(e)} ${n(-e / 4)} rgba(0,0,0,0.2)`,
    `0 ${n(e)} ${n(e * 1.25)} ${n(e / 8)} rgba(0,0,0,0.14)`,
    `0 ${n(e * 0.375)} ${n(e * 1.75)} ${n(e / 4)} rgba(0,0,0,0.12)`,
  ].join(', ');
}

/**
 * The height at the bottom of the viewport that something drawn over the app (a banner ad)
 * covers, set on the document's root element by whoever draws it. Scroll views leave that much
 * room at their end.
 */
export const OBSCURED_BOTTOM = '--obscured-bottom';
export const OBSCURED_BOTTOM_CSS = `var(${OBSCURED_BOTTOM}, 0px)`;
