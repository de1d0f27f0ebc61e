import { describe, expect, it } from 'vitest';
import { box, column, gap, insets, tappable, text, type View } from '../view';
import { internView } from './intern';

const onTap = () => {};
const page = (question: string, tap: () => void = onTap, extra: View[] = []): View =>
  column([
    box({ padding: insets.all(10), color: 0xff000000 }, text('1 / 25', { size: 20, weight: 700 })),
    box({ radius: 10 }, text(question, { size: 20 })),
    tappable(tap, box({ width: 100 }, text('Option', { size: 18 }))),
    gap(12),
    ...extra,
  ]);

describe('matching a new build against the views drawn before it', () => {
  it('gives back the old tree when nothing changed, handlers being the very same', () => {
    const old = page('Q1');
    expect(internView(page('Q1'), old)).toBe(old);
  });

  it.each([
    ['a changed text', page('Q2'), [true, false, true, true]],
    ['a new handler', page('Q1', () => {}), [true, true, false, true]],
    ['one more child', page('Q1', onTap, [gap(3)]), [true, true, true, true]],
  ] as const)('after %s keeps every other part, and that part new', (_, next, kept) => {
    const old = page('Q1');
    const drawn = internView(next, old);
    expect(drawn).not.toBe(old);
    expect(drawn.children.slice(0, 4).map((c, i) => c === old.children[i])).toEqual(kept);
  });

  it('keeps the unchanged content of a tap target whose handler is new', () => {
    const old = page('Q1');
    const drawn = internView(page('Q1', () => {}), old);
    const tap = drawn.children[2]!;
    expect(tap.props).toEqual(expect.objectContaining({ onTap: expect.any(Function) }));
    expect((tap.props as { onTap: unknown }).onTap).not.toBe(onTap);
    expect(tap.children[0]).toBe(old.children[2]!.children[0]);
  });

  it('takes a view of another kind as new', () => {
    const old = column([gap(3)]);
    const next = column([text('3', {})]);
    expect(internView(next, old).children[0]).toBe(next.children[0]);
  });
});
