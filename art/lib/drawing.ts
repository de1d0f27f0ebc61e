// What a drawing module exports, and shorthands for the usual canvases.

export interface Drawing {
  /** Output path under public/Images/, e.g. 'Signs2/10ton.png'; the extension picks the format. */
  file: string;
  width: number;
  height: number;
  /** The picture's SVG content, in a view box of width × height (or `view`). */
  svg: () => string;
  /** Coordinate size of the content when it differs from the pixel size. */
  view?: readonly [number, number];
  /** Flattens onto this colour and drops transparency (JPEG and opaque PNG scenes). */
  background?: string;
  /** Animated GIF: the content of each frame, shown `delay` ms each, looping. */
  frames?: () => string[];
  delay?: number;
}

export const drawing = (d: Drawing): Drawing => d;

/** Single or upright sign: 600 × 600, transparent. */
export const sign = (file: string, svg: () => string): Drawing => ({ file, width: 600, height: 600, svg });

/** Landscape guidance sign or diagram: 900 × 600, transparent. */
export const landscape = (file: string, svg: () => string): Drawing => ({ file, width: 900, height: 600, svg });

/** Opaque traffic scene or road-marking view: 960 × 600. */
export const scene = (file: string, svg: () => string, background = '#50575B'): Drawing =>
  ({ file, width: 960, height: 600, svg, background });

/** A second file with the same picture as another drawing. */
export const same = (of: Drawing, file: string): Drawing => ({ ...of, file });

/**
 * GIF on the light card (600 × 600, 24 px corners): each frame's content is drawn on
 * the card. GIF transparency is 1-bit, so only the card's corners are transparent.
 */
export const gifCard = (file: string, frames: () => string[], delay = 500): Drawing => {
  const card = '<rect x="0" y="0" width="600" height="600" rx="24" fill="#ECEFF1"/>';
  const all = () => frames().map((f) => card + f);
  return { file, width: 600, height: 600, svg: () => all()[0], frames: all, delay };
};
