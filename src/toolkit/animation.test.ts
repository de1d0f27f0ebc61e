import { describe, expect, it } from 'vitest';
import { AnimationController, Tween, type Animation } from './animation';
import { lightTheme, runApp } from './app';
import { PageState, StatefulPage } from './page';
import { HeadlessHost, Tester } from './testing/headless';
import { FRAME_MS } from './testing/fakeClock';
import { text, transform, type View } from './view';

type Options = { duration: number; lowerBound?: number; upperBound?: number; value?: number; drawnByHost?: boolean };

class AnimatedPage extends StatefulPage {
  constructor(readonly options: Options) {
    super();
  }
  createPageState(): AnimatedState {
    return new AnimatedState();
  }
}

class AnimatedState extends PageState<AnimatedPage> {
  controller!: AnimationController;
  /** The controller's value as each build saw it. */
  built: number[] = [];
  onPageCreated(): void {
    this.controller = new AnimationController({ ...this.page.options, vsync: this });
  }
  build(): View {
    this.built.push(this.controller.value);
    return text(String(this.controller.value));
  }
}

function start(options: Options) {
  const host = new HeadlessHost();
  runApp(
    {
      build: () => ({
        title: 'Test',
        theme: lightTheme(0xff2196f3),
        home: new AnimatedPage(options),
        homeRouteName: '/',
        observers: [],
        locale: { language: 'en', country: 'ZA' },
      }),
    },
    host,
  );
  const tester = new Tester(host);
  tester.pumpUntilSettled();
  const state = tester.topState<AnimatedState>();
  const clock = host.clock;
  /** Runs frames until the controller stops; the time that took. */
  const runToEnd = () => {
    const from = clock.now();
    for (let n = 0; state.controller.isAnimating && n < 1000; n++) tester.pumpFrame();
    return clock.now() - from;
  };
  return { tester, clock, state, controller: state.controller, runToEnd };
}

describe('AnimationController', () => {
  it('runs forward over its duration, rebuilding its owner on every frame with that frame’s value', () => {
    const { tester, clock, state, controller } = start({ duration: 1000 });
    const t0 = clock.now();
    const builds = state.built.length;
    const samples: { ms: number; value: number }[] = [];
    controller.forward();
    while (controller.isAnimating && samples.length < 200) {
      tester.pumpFrame();
      samples.push({ ms: clock.now() - t0, value: controller.value });
    }

    const elapsed = samples.at(-1)!.ms;
    expect(elapsed).toBeGreaterThanOrEqual(1000);
    expect(elapsed).toBeLessThanOrEqual(1000 + 3 * FRAME_MS);
    const middle = samples.find((s) => s.ms >= 500)!;
    expect(middle.value).toBeGreaterThan(0.45);
    expect(middle.value).toBeLessThan(0.55);
    expect(controller.value).toBe(1);
    // Ticks come first in a frame, so each build sees the value of its own frame.
    expect(state.built.slice(builds)).toEqual(samples.map((s) => s.value));
    const values = samples.map((s) => s.value);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it.each([
    // [name, options, steps before the last call, last call, expected ms to the end]
    ['reversed at 400 of 1000 ms', { duration: 1000 }, [['forward', 400]], 'reverse', 400, 0],
    ['forward again after a partial reverse', { duration: 1000 }, [['forward', 700], ['reverse', 300]], 'forward', 600, 1],
    ['forward from the middle of a wider range', { duration: 1000, lowerBound: 10, upperBound: 20, value: 15 }, [], 'forward', 500, 20],
    ['reverse from the middle of a wider range', { duration: 800, lowerBound: -1, upperBound: 1, value: 0.5 }, [], 'reverse', 600, -1],
  ] as const)('takes the matching part of its duration: %s', (_, options, steps, last, expectedMs, endValue) => {
    const { tester, controller, runToEnd } = start(options);
    for (const [call, ms] of steps) {
      controller[call]();
      tester.advance(ms);
    }
    const before = controller.value;
    controller[last]();
    tester.pumpFrame();
    // It goes on from where it was, without a jump.
    expect(Math.abs(controller.value - before)).toBeLessThan(0.05 * (controller.upperBound - controller.lowerBound));

    const elapsed = runToEnd();
    expect(elapsed).toBeGreaterThan(expectedMs - 3 * FRAME_MS);
    expect(elapsed).toBeLessThan(expectedMs + 3 * FRAME_MS);
    expect(controller.value).toBe(endValue);
  });

  it('keeps its value within bounds through reversals', () => {
    const { tester, state, controller } = start({ duration: 300, lowerBound: 2, upperBound: 4 });
    for (const [call, ms] of [['forward', 200], ['reverse', 50], ['forward', 400], ['reverse', 500]] as const) {
      controller[call]();
      tester.advance(ms);
    }
    tester.pumpUntilSettled();
    for (const v of state.built) {
      expect(v).toBeGreaterThanOrEqual(2);
      expect(v).toBeLessThanOrEqual(4);
    }
    expect(controller.value).toBe(2);
  });

  it('stops ticking and rebuilding once disposed', () => {
    const { tester, clock, state, controller } = start({ duration: 1000 });
    controller.forward();
    tester.advance(300);
    controller.dispose();
    const value = controller.value;
    const builds = state.built.length;
    tester.advance(2000);
    controller.forward();
    tester.advance(2000);
    expect(controller.value).toBe(value);
    expect(controller.isAnimating).toBe(false);
    expect(state.built.length).toBe(builds);
    expect(clock.frameRequested).toBe(false);
  });

  it('asks for no frame once its last frame has been built', () => {
    const { tester, clock, state, controller } = start({ duration: 200 });
    controller.forward();
    while (controller.isAnimating) tester.pumpFrame();
    expect(state.built.at(-1)).toBe(1);
    expect(clock.frameRequested).toBe(false);
  });
});

describe('AnimationController drawn by the host', () => {
  it('builds its owner where the movement starts and where it ends, and asks for no frame between', () => {
    const { tester, clock, state, controller } = start({ duration: 1000, drawnByHost: true });
    const builds = state.built.length;
    controller.forward();
    tester.pumpFrame();
    const startedAt = clock.now();
    expect(controller.motion).toEqual({ from: 0, to: 1, startedAt, ms: 1000 });
    expect(state.built.slice(builds)).toEqual([0]);
    expect(clock.frameRequested).toBe(false);

    tester.advance(400);
    // Read between frames, the value is where the clock puts the movement.
    expect(controller.value).toBeCloseTo(0.4, 5);
    expect(controller.isAnimating).toBe(true);
    expect(state.built.length).toBe(builds + 1);

    expect(tester.pumpUntilSettled()).toBeGreaterThan(0);
    expect(clock.now() - startedAt).toBeGreaterThanOrEqual(1000);
    expect(clock.now() - startedAt).toBeLessThanOrEqual(1000 + 2 * FRAME_MS);
    expect(state.built.slice(builds)).toEqual([0, 1]);
    expect(controller.motion).toBeUndefined();
    expect(controller.isAnimating).toBe(false);
  });

  it('reverses from where the clock has it, over the matching part of the duration', () => {
    const { tester, clock, controller } = start({ duration: 1000, drawnByHost: true });
    controller.forward();
    tester.pumpFrame();
    tester.advance(300);
    controller.reverse();
    const reached = controller.value;
    expect(reached).toBeCloseTo(0.3, 5);
    tester.pumpFrame();
    expect(controller.motion).toEqual({ from: reached, to: 0, startedAt: clock.now(), ms: reached * 1000 });
    const elapsed = (() => {
      const from = clock.now();
      tester.pumpUntilSettled();
      return clock.now() - from;
    })();
    expect(elapsed).toBeGreaterThanOrEqual(300 - FRAME_MS);
    expect(elapsed).toBeLessThanOrEqual(300 + 2 * FRAME_MS);
    expect(controller.value).toBe(0);
  });

  it('leaves no wake-up behind once disposed', () => {
    const { tester, clock, state, controller } = start({ duration: 1000, drawnByHost: true });
    controller.forward();
    tester.pumpFrame();
    controller.dispose();
    const builds = state.built.length;
    tester.advance(2000);
    expect(state.built.length).toBe(builds);
    expect(clock.pendingTimers).toBe(0);
    expect(clock.frameRequested).toBe(false);
  });

  it('gives a transform of its animations the movement to draw, and plain values at rest', () => {
    const { tester, clock, controller } = start({ duration: 1000, drawnByHost: true });
    const slide = new Tween({ x: -1, y: 0 }, { x: 0, y: 0 }).animate(controller);
    const scale = new Tween(0.5, 1).animate(controller);
    const child = text('menu');
    expect(transform({ shift: slide, scale }, child).props).toEqual({ shift: { x: -1, y: 0 }, scale: 0.5 });
    controller.forward();
    tester.pumpFrame();
    expect(transform({ shift: slide, scale: 2 }, child).props).toEqual({
      shift: { x: -1, y: 0 },
      scale: 2,
      motion: { from: { shift: { x: -1, y: 0 }, scale: 2 }, to: { shift: { x: 0, y: 0 }, scale: 2 }, startedAt: clock.now(), ms: 1000 },
    });
    tester.pumpUntilSettled();
    expect(transform({ shift: slide, scale }, child).props).toEqual({ shift: { x: 0, y: 0 }, scale: 1 });
  });
});

describe('Tween', () => {
  const at = (value: number): Animation<number> => ({ value });

  it.each([0, 0.25, 0.5, 1])('is linear for numbers and offsets at %s', (t) => {
    expect(new Tween(10, 30).animate(at(t)).value).toBeCloseTo(10 + 20 * t);
    expect(new Tween({ x: 0, y: 100 }, { x: 50, y: -100 }).animate(at(t)).value).toEqual({
      x: 50 * t,
      y: 100 - 200 * t,
    });
  });

  it('follows its controller', () => {
    const { tester, controller } = start({ duration: 1000 });
    const offset = new Tween({ x: 0, y: 0 }, { x: 100, y: 40 }).animate(controller);
    controller.forward();
    tester.advance(400);
    expect(offset.value.x).toBeCloseTo(controller.value * 100);
    expect(offset.value.y).toBeCloseTo(controller.value * 40);
    tester.pumpUntilSettled();
    expect(offset.value).toEqual({ x: 100, y: 40 });
  });
});
