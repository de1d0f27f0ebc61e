// Contact sheet: rendered pictures tiled on the question page's cyan, each
// with its file name, so a drawer can check a whole folder at a glance.
// `shown` tiles them at their shipped pixel size, which is how a phone at the
// sizing's device pixel ratio shows them (art/lib/boxes.ts): for judging
// sharpness and banding. Otherwise each is fitted into a small cell.
import sharp, { type OverlayOptions } from 'sharp';
import { rect, svgRoot } from './svg';
import { text } from './text';

export async function contactSheet(items: readonly { file: string; path: string }[], { shown = false } = {}): Promise<Buffer> {
  const metas = await Promise.all(items.map((it) => sharp(it.path).metadata()));
  const picW = shown ? Math.max(...metas.map((m) => m.width ?? 0)) : 280;
  const picH = shown ? Math.max(...metas.map((m) => m.pageHeight ?? m.height ?? 0)) : 200;
  const CELL_W = Math.max(300, picW + 20), CELL_H = picH + 50, PER_ROW = shown ? 4 : 6;
  const rowsN = Math.ceil(items.length / PER_ROW);
  const W = CELL_W * Math.min(PER_ROW, items.length), H = CELL_H * rowsN;
  let labels = rect(0, 0, W, H, { fill: '#006064' });
  const layers: OverlayOptions[] = [];
  for (const [i, it] of items.entries()) {
    const x = (i % PER_ROW) * CELL_W, y = Math.floor(i / PER_ROW) * CELL_H;
    labels += rect(x + 2, y + 2, CELL_W - 4, CELL_H - 4, { fill: 'none', stroke: '#00838F', 'stroke-width': 2 });
    labels += text(it.file, { x: x + CELL_W / 2, y: y + CELL_H - 16, size: 16, weight: 'semibold', align: 'center', maxWidth: CELL_W - 12, fill: '#FFFFFF' });
    const source = sharp(it.path);
    const pic = await (shown ? source : source.resize(picW, picH, { fit: 'inside' })).png().toBuffer();
    const m = await sharp(pic).metadata();
    layers.push({ input: pic, left: x + Math.round((CELL_W - (m.width ?? 0)) / 2), top: y + 10 + Math.round((picH - (m.height ?? 0)) / 2) });
  }
  return sharp(Buffer.from(svgRoot(W, H, labels))).composite(layers).png().toBuffer();
}
