// What a screen reader meets on the app's pages: named buttons, labelled or decorative pictures,
// live texts. The browser host draws these; here the views must carry them.
import { describe, expect, it, vi } from 'vitest';
import type { PropsOf } from '../toolkit';

async function start() {
  vi.resetModules();
  const { startTestApp } = await import('./testApp');
  const finders = await import('../toolkit/testing/headless');
  const t = startTestApp();
  t.tester.pumpFrame();
  const { tapHandlerOf, tapTargetName } = await import('../toolkit/semantics');
  /** Taps the button whose name is `name`, or starts with it and a blank. */
  const open = (name: string) => {
    const named = (v: Parameters<typeof tapTargetName>[0]) =>
      tapHandlerOf(v) !== undefined && (tapTargetName(v) === name || tapTargetName(v).startsWith(`${name} `));
    expect(t.tester.tap(named)).toBe(true);
    t.tester.pumpUntilSettled();
  };
  const buttons = (name: string) => t.tester.findOnTop(finders.byButtonName(name)).length;
  return { ...t, ...finders, open, buttons };
}

describe('the app to assistive technology', () => {
  it('names every icon button by what it does, on every page that has one', async () => {
    const { open, buttons } = await start();
    expect(buttons('Menu')).toBe(1);
    open('Code 2');
    expect(buttons('Home')).toBe(1);
    open('Practice test 1');
    expect(buttons('Back')).toBe(1);
    open('Back');
    expect(buttons('Home')).toBe(1);
    open('Home');
    expect(buttons('Menu')).toBe(1);
  });

  it('labels the question picture without a word of its answer, and marks the score and counter live', async () => {
    const { open, tester, byKind, practiceTest } = await start();
    open('Signs');
    open('Practice test 1');
    const pictures = tester.findOnTop(byKind('image')).map((m) => m.view.props as PropsOf<'image'>);
    const labelled = pictures.filter((p) => p.label !== undefined);
    expect(labelled.map((p) => [p.src, p.label])).toEqual([[`Images/Signs2/${practiceTest(16).questionBank.imageNames![0]}`, 'Picture for this question']]);
    const live = tester.findOnTop(byKind('text')).filter((m) => (m.view.props as PropsOf<'text'>).live);
    expect(live.map((m) => (m.view.props as PropsOf<'text'>).text.trim())).toEqual(['Score : 0', '1 / 20']);
  });
});
