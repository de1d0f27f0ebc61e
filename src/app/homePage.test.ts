import { describe, expect, it, vi } from 'vitest';
import type { HomePageState } from './homePage';

const W = 360;
const H = 740;

async function start() {
  vi.resetModules();
  const { startTestApp } = await import('./testApp');
  const finders = await import('../toolkit/testing/headless');
  const { findIn } = finders;
  const t = startTestApp({ size: { width: W, height: H } });
  t.tester.pumpFrame();
  const home = () => t.tester.topState<HomePageState>();
  /** The dashboard's positioned view, and the transforms of the side menu and the dashboard, from the newest build. */
  const parts = () => {
    const root = t.tester.top.view!;
    const [positioned] = findIn(root, finders.byKind('positioned'));
    const transforms = findIn(root, finders.byKind('transform'));
    return { positioned: positioned!.props as Record<string, number>, transforms: transforms.map((v) => v.props as Record<string, unknown>) };
  };
  return { ...t, ...finders, home, parts };
}

const styleOf = (view: { props: unknown }) => (view.props as { style: Record<string, unknown> }).style;

describe('home page', () => {
  it('shows the dashboard with its four tiles, in order, with their texts and sizes', async () => {
    const { tester, byKind, byText } = await start();
    const texts = tester.texts();
    const order = ['Zembo learners', 'Practice Tests', '  Signs', '   Road signs test', '  Code 1', '   Motorcycle', '  Code 2', '   Light Motor Vehicle', '  Code 3', '   Heavy Motor Vehicle'];
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
    expect(styleOf(tester.find(byText('Zembo learners')).view)).toEqual({ weight: 700, size: 0.12 * W });
    expect(styleOf(tester.find(byText('Practice Tests')).view)).toEqual({ color: 0x99ffffff, weight: 700, size: 0.1 * W });
    expect(styleOf(tester.find(byText('  Code 2')).view)).toEqual({ color: 0xff000000, weight: 700, size: 0.08 * W });
    expect(styleOf(tester.find(byText('   Light Motor Vehicle')).view)).toMatchObject({ size: 0.056 * W });
    expect(styleOf(tester.find(byText('   Heavy Motor Vehicle')).view)).toMatchObject({ size: 0.053 * W });
    const images = tester.findAll(byKind('image')).map((m) => m.view.props as { src: string; width?: number; height?: number; tint?: number });
    expect(images.map((i) => [i.src, i.width, i.height])).toEqual([
      ['Images/tesla2.png', 190, 100],
      ['Images/logo.png', 0.95 * W, 0.2 * H],
      ['Images/robot.png', 0.22 * W, 0.09 * H],
      ['Images/honda.png', 0.22 * W, 0.09 * H],
      ['Images/tesla.png', 0.22 * W, 0.09 * H],
      ['Images/truck1.png', 0.22 * W, 0.1 * H],
    ]);
    expect(images[0]!.tint).toBe(0xff006064);
  });

  it('shows the side menu texts with their sizes and icons', async () => {
    const { tester, byText, byIcon } = await start();
    expect(styleOf(tester.find(byText('     Zembo learners')).view)).toEqual({ color: 0xff000000, weight: 700, italic: true, size: 0.1 * W });
    for (const [title, code, color] of [
      ['Terms & Conditions', 0xe966, 0xffffffff],
      ['About', 0xea8d, 0xff006064],
      ['Exit', 0xe70c, 0xffffffff],
    ] as const) {
      expect(styleOf(tester.find(byText(title)).view)).toEqual({ color: 0xff000000, weight: 700, size: 0.06 * W });
      expect(tester.find(byIcon(code)).view.props).toMatchObject({ size: 50, color });
    }
  });

  it('starts hidden and animates the menu in over one second, and out again', async () => {
    const { tester, byIcon, home, parts } = await start();
    expect(home().menuCollapsed).toBe(true);
    expect(parts().positioned).toMatchObject({ left: 0, right: 0, top: 0, bottom: 0, animateMs: 1000 });
    expect(parts().transforms).toEqual([{ shift: { x: -1, y: 0 }, scale: 0.5 }, { scale: 1 }]);

    tester.tap(byIcon(0xe867));
    tester.pumpFrame();
    // The tap's own rebuild gives the dashboard its new target at once.
    expect(parts().positioned).toMatchObject({ left: 0.6 * W, right: -0.4 * W });
    tester.advance(500);
    expect(home().menuController.value).toBeCloseTo(0.5, 1);
    tester.advance(600);
    expect(home().menuController.value).toBe(1);
    expect(parts().transforms).toEqual([{ shift: { x: 0, y: 0 }, scale: 1 }, { scale: 0.6 }]);

    tester.tap(byIcon(0xe867));
    tester.pumpUntilSettled();
    expect(home().menuController.value).toBe(0);
    expect(home().menuCollapsed).toBe(true);
    expect(parts().positioned).toMatchObject({ left: 0, right: 0 });
  });

  it('reverses a movement from where it is, taking the matching part of the second', async () => {
    const { tester, byIcon, home } = await start();
    tester.tap(byIcon(0xe867));
    tester.pumpFrame();
    tester.advance(400);
    const reached = home().menuController.value;
    expect(reached).toBeGreaterThan(0.3);
    tester.tap(byIcon(0xe867));
    tester.pumpFrame();
    tester.advance(reached * 1000 - 50);
    expect(home().menuController.value).toBeGreaterThan(0);
    tester.advance(100);
    expect(home().menuController.value).toBe(0);
  });

  it('opens a new page for every tap on Terms & Conditions and About', async () => {
    const { tester, byText, byIcon } = await start();
    const states = new Set<unknown>();
    for (let i = 0; i < 2; i++) {
      for (const [entry, title] of [['Terms & Conditions', 'AGREEMENT TO TERMS'], ['About', 'About_APP']] as const) {
        tester.tap(byText(entry));
        tester.pumpFrame();
        expect(tester.texts()).toContain(title);
        states.add(tester.topState());
        tester.tap(byIcon(0xe5a7));
        tester.pumpFrame();
      }
    }
    expect(states.size).toBe(4);
    expect(tester.routes).toHaveLength(1);
  });

  it('opens each category menu from its tile', async () => {
    const { tester, byText } = await start();
    for (const [tile, heading] of [['  Signs', 'Signs Test '], ['  Code 1', 'Code 1 Test '], ['  Code 2', 'Code 2 Test '], ['  Code 3', 'Code 3 Test ']]) {
      tester.tap(byText(tile!));
      tester.pumpFrame();
      expect(tester.texts()[0]).toBe(heading);
      await tester.systemBack();
      tester.pumpFrame();
    }
    expect(tester.routes).toHaveLength(1);
  });

  it('closes the app on Exit, even with pages beneath, and ignores the system back action', async () => {
    const { tester, byText, byIcon, system } = await start();
    expect(await tester.systemBack()).toBe(false);
    tester.tap(byText('  Code 1'));
    tester.pumpFrame();
    tester.tap(byIcon(0xe7ba));
    tester.pumpFrame();
    expect(await tester.systemBack()).toBe(false);
    expect(tester.routes).toHaveLength(3);
    tester.tap(byText('Exit'));
    expect(system.closeRequests).toBe(1);
    expect(tester.routes).toHaveLength(3);
  });

  it('does nothing on a tap on "Practice Tests"', async () => {
    const { tester, byText } = await start();
    expect(tester.tap(byText('Practice Tests'))).toBe(false);
  });

  it('follows a new screen size on the next build', async () => {
    const { tester, host, byText, byKind } = await start();
    host.resize({ width: 400, height: 800 });
    tester.pumpFrame();
    expect(styleOf(tester.find(byText('Zembo learners')).view)).toMatchObject({ size: 0.12 * 400 });
    // The parts kept across the menu's animation frames follow too, in the menu and on the dashboard.
    expect(styleOf(tester.find(byText('     Zembo learners')).view)).toMatchObject({ size: 0.1 * 400 });
    const logo = tester.findAll(byKind('image')).find((m) => (m.view.props as { src: string }).src === 'Images/logo.png')!;
    expect(logo.view.props).toMatchObject({ width: 0.95 * 400, height: 0.2 * 800 });
  });
});
