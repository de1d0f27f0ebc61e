import { describe, expect, it } from 'vitest';
import { nextDrawn, visibleRange } from './list';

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

describe('nextDrawn', () => {
  const want = { first: 4, end: 9 };
  const keep = { first: 2, end: 11 };
  it.each([
    { name: 'builds ahead going down', drawn: { first: 4, end: 7 }, heading: 1, next: { first: 4, end: 8 } },
    { name: 'builds ahead going up', drawn: { first: 6, end: 9 }, heading: -1, next: { first: 5, end: 9 } },
    { name: 'going down, fills in behind once ahead is built', drawn: { first: 5, end: 9 }, heading: 1, next: { first: 4, end: 9 } },
    { name: 'going up, fills in below once above is built', drawn: { first: 4, end: 8 }, heading: -1, next: { first: 4, end: 9 } },
    { name: 'going down, lets go of the farthest item above', drawn: { first: 0, end: 12 }, heading: 1, next: { first: 1, end: 12 } },
    { name: 'going up, lets go of the farthest item below', drawn: { first: 0, end: 12 }, heading: -1, next: { first: 0, end: 11 } },
    { name: 'keeps what lies within reach', drawn: { first: 2, end: 11 }, heading: 1, next: null },
    { name: 'nothing to do', drawn: want, heading: -1, next: null },
  ] as const)('$name', ({ drawn, heading, next }) => {
    expect(nextDrawn(drawn, want, keep, heading)).toEqual(next);
  });

  it('settles from anywhere, holding what is wanted within what is kept', () => {
    for (const start of [{ first: 0, end: 1 }, { first: 10, end: 20 }, { first: 0, end: 20 }, { first: 6, end: 7 }]) {
      for (const heading of [1, -1] as const) {
        let drawn: { first: number; end: number } = start;
        let steps = 0;
        for (let next = nextDrawn(drawn, want, keep, heading); next; next = nextDrawn(drawn, want, keep, heading)) {
          drawn = next;
          expect(++steps).toBeLessThan(40);
        }
        expect(drawn.first <= want.first && drawn.end >= want.end).toBe(true);
        expect(drawn.first >= keep.first && drawn.end <= keep.end).toBe(true);
      }
    }
  });
});
