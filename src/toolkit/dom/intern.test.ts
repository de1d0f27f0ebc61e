import { describe, expect, it } from 'vitest';
import { box, column, dialog, gap, icon, insets, tappable, text, type View } from '../view';
import { internView, matchView, type InPlace, type InPlaceHost } from './intern';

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

describe('drawing a changed part where it stands', () => {
  /** A host whose parts can all be drawn on their own, unless `drawnInline` holds them. */
  const host = (drawnInline: View[] = []) => {
    const kept: View[] = [];
    const inPlaceHost: InPlaceHost = {
      canDrawInPlace: (drawn, next) => drawn.kind === next.kind && !drawnInline.includes(drawn),
      changedBelow: (view) => kept.push(view),
    };
    return { inPlaceHost, kept };
  };
  const match = (next: View, old: View, drawnInline: View[] = []) => {
    const h = host(drawnInline);
    const inPlace: InPlace[] = [];
    return { drawn: matchView(next, old, h.inPlaceHost, inPlace), inPlace, kept: h.kept };
  };
  const texts = (parts: InPlace[]) => parts.map((p) => (p.view.props as { text: string }).text);

  it('keeps the old tree and hands over only the changed texts, the old tree now holding them', () => {
    const old = page('Q1');
    const question = old.children[1]!.children[0]!;
    const { drawn, inPlace, kept } = match(page('Q2'), old);
    expect(drawn).toBe(old);
    expect(inPlace.map((p) => p.drawn)).toEqual([question]);
    expect(texts(inPlace)).toEqual(['Q2']);
    expect((old.children[1]!.children[0]!.props as { text: string }).text).toBe('Q2');
    // Drawings of the views between the page and the text show the old text: they are dropped.
    expect(kept).toEqual([old.children[1], old]);
    // Matched once more, the tree is what is drawn: nothing changed.
    expect(match(page('Q2'), old).inPlace).toEqual([]);
  });

  it('draws the parent again where a part cannot be drawn on its own', () => {
    const old = page('Q1');
    const [questionBox, question] = [old.children[1]!, old.children[1]!.children[0]!];
    const { drawn, inPlace } = match(page('Q2'), old, [question]);
    expect(drawn).toBe(old);
    expect(inPlace.map((p) => p.drawn)).toEqual([questionBox]);
    expect(texts([{ drawn: question, view: inPlace[0]!.view.children[0]! }])).toEqual(['Q2']);
    expect(question.props).toEqual(expect.objectContaining({ text: 'Q1' }));
  });

  it.each([
    ['a part of another kind', column([gap(3)]), column([text('3')])],
    ['one more part', column([gap(3)]), column([gap(3), gap(4)])],
    ['other props of its own', column([gap(3)]), column([gap(3)], { cross: 'start' })],
  ])('draws a view with %s afresh, as a whole', (_, old, next) => {
    const { drawn, inPlace } = match(next, old);
    expect(drawn).not.toBe(old);
    expect(inPlace).toEqual([]);
  });

  it('draws a dialog again when a text inside it changed: it is named by its texts', () => {
    const old = column([dialog(box({}, text('Correct')))]);
    const { drawn, inPlace } = match(column([dialog(box({}, text('Wrong')))]), old);
    expect(drawn).toBe(old);
    expect(inPlace.map((p) => p.drawn.kind)).toEqual(['dialog']);
  });

  it('draws a tap target shown by its icon again, but one named by its text only where the text changed', () => {
    const byIcon = (code: number) => column([tappable(onTap, box({}, icon(code, { size: 24 })))]);
    expect(match(byIcon(2), byIcon(1)).inPlace.map((p) => p.drawn.kind)).toEqual(['tappable']);
    const old = page('Q1');
    const next = column([old.children[0]!, old.children[1]!, tappable(onTap, box({ width: 100 }, text('Other', { size: 18 }))), gap(12)]);
    expect(texts(match(next, old).inPlace)).toEqual(['Other']);
  });
});
