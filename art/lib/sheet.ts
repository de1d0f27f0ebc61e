// Contact sheet: rendered pictures tiled on the question page's cyan, each
// with its file name, so a drawer can check a whole folder at a glance.
import sharp, { type OverlayOptions } from 'sharp';
import { rect, svgRoot } from './svg';
import { text } from './text';

const CELL_W = 300, CELL_H = 250, PIC_W = 280, PIC_H = 200, PER_ROW = 6;

export async function contactSheet(items: readonly { file: string; path: string }[]): Promise<Buffer> {
  const rowsN = Math.ceil(items.length / PER_ROW);
  const W = CELL_W * Math.min(PER_ROW, items.length), H = CELL_H * rowsN;
  let labels = rect(0, 0, W, H, { fill: '#006064' });
  const layers: OverlayOptions[] = [];
  for (const [i, it] of items.entries()) {
    const x = (i % PER_ROW) * CELL_W, y = Math.floor(i / PER_ROW) * CELL_H;
    labels += rect(x + 2, y + 2, CELL_W - 4, CELL_H - 4, { fill: 'none', stroke: '#00838F', 'stroke-width': 2 });
    labels += text(it.file, { x: x + CELL_W / 2, y: y + CELL_H - 16, size: 16, weight: 'semibold', align: 'center', maxWidth: CELL_W - 12, fill: '#FFFFFF' });
    const pic = await sharp(it.path).resize(PIC_W, PIC_H, { fit: 'inside' }).png().toBuffer();
    const m = await sharp(pic).metadata();
    layers.push({ input: pic, left: x + Math.round((CELL_W - (m.width ?? 0)) / 2), top: y + 10 + Math.round((PIC_H - (m.height ?? 0)) / 2) });
  }
  return sharp(Buffer.from(svgRoot(W, H, labels))).composite(layers).png().toBuffer();
}
