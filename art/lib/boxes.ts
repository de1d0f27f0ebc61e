// The largest box each picture is shown in, worked out from the pages, so the pipeline can
// render it at that size for a screen of SCREEN at device pixel ratio DPR and no larger.
//
// SCREEN is the 360 × 740 reference screen. The pages size pictures as fractions of the screen,
// so a larger phone shows them larger: at 430 × 932 (the largest phones) a question picture is
// 186 px high, drawn from 444 px, still 2.4 pixels to its logical pixel. Sizing for that phone
// instead would need 1.7 MB where all pictures must stay within 1.5 MB. Every file stays at
// least as large as its box in logical pixels on any phone, so no picture is laid out smaller.

export const SCREEN = { width: 360, height: 740 } as const;
export const DPR = 3;

/** A box in logical px. */
export interface Box {
  readonly width: number;
  readonly height: number;
}

const W = SCREEN.width, H = SCREEN.height;

/** The boxes each file is drawn in, by path pattern; the first matching row holds. */
export const BOXES: readonly { readonly match: RegExp; readonly boxes: readonly Box[]; readonly where: string }[] = [
  // Drawn at its own pixel size (a tinted picture without a box): its pixels are its layout.
  { match: /^line\.png$/, boxes: [], where: 'question page and review divider, at its natural size' },
  // Question page and review card: a box 0.2 of the screen height, as wide as the page.
  { match: /^(Code2|Signs\d?)\//, boxes: [{ width: W, height: 0.2 * H }], where: 'question page, review card' },
  // Result page: 0.4 of the screen height, the page's width less 10 px each side.
  { match: /^Chart\//, boxes: [{ width: W - 20, height: 0.4 * H }], where: 'result page' },
  // Home: 0.95 W × 0.2 H, inside a box 0.1 H high; Terms: 190 × 100 and 150 × 70.
  { match: /^logo\.png$/, boxes: [{ width: 0.95 * W, height: 0.1 * H }, { width: 190, height: 100 }], where: 'home, Terms' },
  // About: the page's width × a third of the height (H / 3.1).
  { match: /^logo2\.png$/, boxes: [{ width: W, height: H / 3.1 }], where: 'About' },
  // Home, over the side menu: 190 × 100.
  { match: /^tesla2\.png$/, boxes: [{ width: 190, height: 100 }], where: 'home side menu' },
  // Home tiles: 0.22 W × 0.09 H (0.1 H for the truck); category menu entries: 0.22 W × 0.08 H.
  { match: /^truck1\.png$/, boxes: [{ width: 0.22 * W, height: 0.1 * H }], where: 'home tile, Code 3 menu' },
  { match: /^(honda|tesla|robot)\.png$/, boxes: [{ width: 0.22 * W, height: 0.09 * H }], where: 'home tile, category menu' },
];

/**
 * The pixel size to render a drawing of `width × height` at: fitted inside the largest of its
 * boxes (by area of the fitted picture) at DPR, keeping its aspect; its own size where it has no box.
 */
export function shippedSize(file: string, width: number, height: number): { width: number; height: number } {
  const row = BOXES.find((r) => r.match.test(file));
  if (!row) throw new Error(`${file}: no box for this picture in art/lib/boxes.ts`);
  if (!row.boxes.length) return { width, height };
  const scale = Math.max(...row.boxes.map((b) => Math.min((b.width * DPR) / width, (b.height * DPR) / height)));
  // Up to whole pixels, past the noise of the fractions (0.1 × 740 × 3 is 222.00000000000003).
  const up = (x: number) => Math.ceil(x - 1e-6);
  return { width: up(width * scale), height: up(height * scale) };
}
