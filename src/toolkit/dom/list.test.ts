import { describe, expect, it } from 'vitest';
import { visibleRange } from './list';

const uniform = (h: number) => () => h;

describe('visibleRange', () => {
  it.each([
    { name: 'an empty list', count: 0, heights: uniform(50), top: 0, viewport: 500, overscan: 100, want: { first: 0, end: 0, before: 0, after: 0 } },
    { name: 'the top of a long list', count: 1000, heights: uniform(50), top: 0, viewport: 500, overscan: 100, want: { first: 0, end: 12, before: 0, after: 988 * 50 } },
    { name: 'a list shorter than the viewport', count: 3, heights: uniform(50), top: 0, viewport: 500, overscan: 100, want: { first: 0, end: 3, before: 0, after: 0 } },
    { name: 'the middle', count: 1000, heights: uniform(50), top: 10000, viewport: 500, overscan: 100, want: { first: 198, end: 212, before: 9900, after: 788 * 50 } },
    { name: 'the end', count: 100, heights: uniform(50), top: 4500, viewport: 500, overscan: 100, want: { first: 88, end: 100, before: 4400, after: 0 } },
    { name: 'an item cut by the top edge is drawn', count: 10, heights: uniform(100), top: 150, viewport: 100, overscan: 0, want: { first: 1, end: 3, before: 100, after: 700 } },
    { name: 'varied heights', count: 5, heights: (i: number) => [10, 200, 10, 300, 10][i]!, top: 215, viewport: 50, overscan: 0, want: { first: 2, end: 4, before: 210, after: 10 } },
  ])('$name', ({ count, heights, top, viewport, overscan, want }) => {
    expect(visibleRange(count, heights, top, viewport, overscan)).toEqual(want);
  });
});
