import { describe, expect, it } from 'vitest';
import {
  align,
  box,
  column,
  expanded,
  gap,
  image,
  listTile,
  positioned,
  row,
  scrollView,
  stack,
  tappable,
  text,
  type View,
} from '../view';
import { alignmentGrid, itemStyle, traitsOf } from './layout';

const t = text('x');

describe('which views grow into loose space', () => {
  it.each<[string, View, { eh: boolean; ev: boolean }]>([
    ['a box wraps its child', box({ color: 1 }, t), { eh: false, ev: false }],
    ['a box with alignment fills', box({ alignment: { x: 0, y: 0 } }, t), { eh: true, ev: true }],
    ['a box without a child fills', box({}), { eh: true, ev: true }],
    ['a fixed box keeps its size', box({ width: 10, height: 10, alignment: { x: 0, y: 0 } }, t), { eh: false, ev: false }],
    ['a box takes after a growing child', box({ padding: { left: 1, top: 1, right: 1, bottom: 1 } }, align({ x: 0, y: 0 }, t)), { eh: true, ev: true }],
    ['a tappable takes after its child', tappable(() => {}, listTile({ title: t })), { eh: true, ev: false }],
    ['an align with a height factor wraps its child vertically', align({ x: 0, y: 0 }, t, 1), { eh: true, ev: false }],
    ['a max column fills its height', column([t]), { eh: false, ev: true }],
    ['a min column with a stretching cross fills its width', column([t], { mainAxisSize: 'min', cross: 'stretch' }), { eh: true, ev: false }],
    ['a max row fills its width', row([t]), { eh: true, ev: false }],
    ['a loose stack takes after its flowing children', stack([t, positioned({ left: 0 }, box({}))]), { eh: false, ev: false }],
    ['a stack of positioned children only fills', stack([positioned({ left: 0 }, t)]), { eh: true, ev: true }],
    ['an expanding stack fills', stack([t], { fit: 'expand' }), { eh: true, ev: true }],
    ['a scroll view fills', scrollView(t), { eh: true, ev: true }],
    ['a text wraps itself', t, { eh: false, ev: false }],
  ])('%s', (_name, view, want) => {
    const { eh, ev } = traitsOf(view);
    expect({ eh, ev }).toEqual(want);
  });
});

describe('item styles', () => {
  it.each<[string, ReturnType<typeof itemStyle>, Record<string, string | undefined>]>([
    ['a fixed-height box never shrinks in a column', itemStyle('col-center', traitsOf(box({ height: 40 }, t))), { flex: '0 0 auto' }],
    ['a fixed-height box never shrinks in a fill parent', itemStyle('fill', traitsOf(box({ height: 40 }, t))), { flex: '0 0 auto' }],
    ['an expanded takes its share of a column', itemStyle('col-start', traitsOf(expanded(t, 2))), { flex: '2 1 0', minHeight: '0' }],
    ['a scroll view takes the rest of a column', itemStyle('col-start', traitsOf(scrollView(t))), { flex: '1 1 0', minHeight: '0', alignSelf: 'stretch' }],
    ['a column child sits at the cross alignment', itemStyle('col-end', traitsOf(t)), { alignSelf: 'flex-end', maxWidth: '100%' }],
    ['a growing child stretches across a column', itemStyle('col-center', traitsOf(listTile({ title: t }))), { alignSelf: 'stretch', maxWidth: undefined }],
    ['a text may shrink and wrap in a row', itemStyle('row-center', traitsOf(t)), { flex: '0 1 auto', minWidth: '0' }],
    ['a picture keeps its width in a row', itemStyle('row-center', traitsOf(image('a.png', { width: 9 }))), { flex: '0 0 auto' }],
    ['a gap keeps its height in a loose parent', itemStyle('loose', traitsOf(gap(8))), { flex: '0 0 auto' }],
    ['a growing child fills a loose parent', itemStyle('loose', traitsOf(column([t]))), { flex: '1 1 auto' }],
    ['a wrapping child stays at the top start of a loose parent', itemStyle('loose', traitsOf(t)), { flex: '0 1 auto', alignSelf: 'flex-start' }],
    ['a growing child spans an alignment grid', itemStyle('cell', traitsOf(scrollView(t))), { gridColumn: '1 / 4', gridRow: '1 / 4' }],
    ['a wrapping child takes the middle cell', itemStyle('cell', traitsOf(t)), { gridColumn: '2', gridRow: '2' }],
  ])('%s', (_name, style, want) => {
    expect(style).toMatchObject(want);
  });
});

describe('alignmentGrid', () => {
  it.each([
    [{ x: -1, y: -1 }, '0fr minmax(0,auto) 1fr', '0fr minmax(0,auto) 1fr'],
    [{ x: 0, y: 0 }, '0.5fr minmax(0,auto) 0.5fr', '0.5fr minmax(0,auto) 0.5fr'],
    [{ x: 1, y: 1 }, '1fr minmax(0,auto) 0fr', '1fr minmax(0,auto) 0fr'],
    [{ x: 0, y: -0.6 }, '0.5fr minmax(0,auto) 0.5fr', '0.2fr minmax(0,auto) 0.8fr'],
    [{ x: 0.3, y: 0.9 }, '0.65fr minmax(0,auto) 0.35fr', '0.95fr minmax(0,auto) 0.05fr'],
  ])('places %j at its share of the free space', (a, columns, rows) => {
    expect(alignmentGrid(a)).toMatchObject({ gridTemplateColumns: columns, gridTemplateRows: rows });
  });
});
