import { describe, expect, it, vi } from 'vitest';
import type { MediaSize, PropsOf, Route, View } from '../toolkit';
import type { PracticeTest } from '../quiz/practiceTests';

const SEED = 20240611;
const EVENTS = 20000;
const SIZES: readonly MediaSize[] = [
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 414, height: 896 },
  { width: 320, height: 568 },
];

/** A small seeded generator (mulberry32): the same seed gives the same events. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = Math.imul(s ^ (s >>> 15), 1 | s);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const handlerOf = (v: View): (() => void) | undefined => {
  const p = v.props as Record<string, unknown>;
  const h = v.kind === 'tappable' || v.kind === 'listTile' ? p.onTap : v.kind === 'iconButton' || v.kind === 'raisedButton' ? p.onPressed : undefined;
  return typeof h === 'function' ? (h as () => void) : undefined;
};

const firstText = (v: View): string | undefined =>
  v.kind === 'text' ? (v.props as PropsOf<'text'>).text : v.children.map(firstText).find((t) => t !== undefined);

describe('random events across the whole app', () => {
  it(`keeps its runs consistent through ${EVENTS} random taps, back actions, time steps and resizes`, async () => {
    vi.resetModules();
    const { startTestApp } = await import('./testApp');
    const { QuizPageState } = await import('../quiz/quizPage');
    const { ResultPage } = await import('../results/resultPage');
    const { DialogRoute, PageRoute } = await import('../toolkit/navigator');
    const { tester, host, practiceTests, log } = startTestApp();
    const random = seeded(SEED);
    const pick = (n: number) => Math.floor(random() * n);

    // Per test, the answer dialogs shown since its last reset; a reset is a write of score 0.
    const runs = new Map<PracticeTest, { answers: number; correct: number }>();
    for (const test of practiceTests) {
      runs.set(test, { answers: 0, correct: 0 });
      let score = test.score;
      Object.defineProperty(test, 'score', {
        configurable: true,
        enumerable: true,
        get: () => score,
        set: (value: number) => {
          if (value === 0) runs.set(test, { answers: 0, correct: 0 });
          score = value;
        },
      });
    }

    const faults: string[] = [];
    const seen = new WeakSet<Route>();
    const stats = { dialogs: 0, results: 0 };
    // A dialog can open and close within one time step, so every frame is looked at.
    const draw = host.draw.bind(host);
    host.draw = () => {
      draw();
      const routes = tester.routes;
      routes.forEach((route, at) => {
        if (seen.has(route) || !route.isBuilt) return;
        seen.add(route);
        if (route instanceof DialogRoute) {
          const below = routes.slice(0, at).reverse().find((r) => r instanceof PageRoute) as InstanceType<typeof PageRoute>;
          if (!(below.state instanceof QuizPageState)) return void faults.push('an answer dialog over a page that is not a question page');
          const run = runs.get(below.state.test)!;
          run.answers++;
          if (tester.texts(route).includes('Correct')) run.correct++;
          stats.dialogs++;
        } else if (route instanceof PageRoute && route.page instanceof ResultPage) {
          const { test, runScore } = route.page;
          const correct = runs.get(test)!.correct;
          if (runScore !== correct) faults.push(`test ${test.settings.testNumber}: result page shows ${runScore}, the run had ${correct} right`);
          stats.results++;
        }
      });
    };

    // Option buttons are the only plain tappables of a question page; favouring them lets
    // runs reach their result pages instead of being cut short by Quit most of the time.
    const weightedPick = (targets: View[]): View => {
      const weights = targets.map((v) => (v.kind === 'tappable' ? 8 : 1));
      let r = random() * weights.reduce((a, b) => a + b, 0);
      for (let i = 0; i < targets.length; i++) if ((r -= weights[i]!) < 0) return targets[i]!;
      return targets.at(-1)!;
    };

    const tapTargets = (): View[] => {
      const top = tester.routes.at(-1);
      return top ? tester.findAll((v) => handlerOf(v) !== undefined, [top]).map((m) => m.view) : [];
    };

    const problems = (): string[] => {
      // Failures the toolkit survives end up in the debug log.
      const out = [...log.lines.filter((l) => / failed/.test(l)), ...faults];
      if (tester.dialogs.length > 1) out.push(`${tester.dialogs.length} answer dialogs open`);
      for (const test of practiceTests) {
        const n = test.settings.testNumber;
        if (!(test.questionIndex >= 0 && test.questionIndex < test.questionCount)) out.push(`test ${n}: question index ${test.questionIndex}`);
        const { answers } = runs.get(test)!;
        if (test.score > answers) out.push(`test ${n}: score ${test.score} after ${answers} answers`);
      }
      return out;
    };

    // One event: a tap on something tappable on top, a system back action, a time step or a resize.
    const runEvent = async (): Promise<string> => {
      const roll = random();
      const targets = tapTargets();
      if (roll < 0.55 && targets.length > 0) {
        const target = weightedPick(targets);
        tester.tap((v) => v === target);
        return `tap ${target.kind} "${firstText(target)}"`;
      }
      if (roll >= 0.55 && roll < 0.63) {
        await tester.systemBack();
        return 'system back';
      }
      if (roll < 0.98) {
        // Also when nothing on top can be tapped, as while an answer dialog is open.
        const ms = pick(2501);
        tester.advance(ms);
        return `advance ${ms} ms`;
      }
      const size = SIZES[pick(SIZES.length)]!;
      host.resize(size);
      return `resize ${size.width} x ${size.height}`;
    };

    tester.pumpFrame();
    for (let step = 1; step <= EVENTS; step++) {
      let event: string;
      try {
        event = await runEvent();
        // Lets the ad service's answers come back between events.
        await new Promise<void>((resolve) => setImmediate(resolve));
      } catch (error) {
        throw new Error(`step ${step} threw`, { cause: error });
      }
      expect(problems(), `step ${step} (${event})`).toEqual([]);
    }
    // Runs did reach their result pages, so their scores were looked at.
    expect(stats.results).toBeGreaterThan(0);
  }, 60_000);
});
