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

// A score s lies in band i when the band's lower bound < s <= its upper one (the first also takes
// 0); charts are numbered from 1 in table order.
const BANDS = {
  of25: [3, 6, 9, 12, 15, 18, 21, 25],
  of20: [3, 6, 9, 12, 14, 16, 18, 20],
} as const;
const LABELS = ['FAIL', 'FAIL', 'FAIL', 'FAIL', 'AVERAGE', 'AVERAGE', 'PASS', 'EXCELLENT'];

function expectedGrade(table: keyof typeof BANDS, score: number): { label: string; chart: string } {
  const i = BANDS[table].findIndex((upper) => score <= upper);
  return { label: LABELS[i]!, chart: `Images/Chart/${i + 1}.png` };
}

const SESSIONS = [
  { seed: SEED, events: EVENTS },
  // A longer session: more runs on one stack, more pages covered and uncovered.
  { seed: 77031, events: 50000 },
];

describe('random events across the whole app', () => {
  it.each(SESSIONS)('keeps what is drawn and its runs consistent through $events random events (seed $seed)', async ({ seed, events }) => {
    vi.resetModules();
    const { startTestApp } = await import('./testApp');
    const { QuizPageState } = await import('../quiz/quizPage');
    const { ResultPage } = await import('../results/resultPage');
    const { DialogRoute, PageRoute } = await import('../toolkit/navigator');
    const { byKind } = await import('../toolkit/testing/headless');
    const { tester, host, practiceTests, log } = startTestApp();
    const random = seeded(seed);
    const pick = (n: number) => Math.floor(random() * n);
    const nav = () => tester.app.navigator!;

    // Per test, since its last reset (a write of score 0): the answer dialogs shown and the
    // right answers that counted.
    const runs = new Map<PracticeTest, { answers: number; correct: number; resets: number }>();
    for (const test of practiceTests) {
      runs.set(test, { answers: 0, correct: 0, resets: 0 });
      let score = test.score;
      Object.defineProperty(test, 'score', {
        configurable: true,
        enumerable: true,
        get: () => score,
        set: (value: number) => {
          if (value === 0) runs.set(test, { answers: 0, correct: 0, resets: runs.get(test)!.resets + 1 });
          score = value;
        },
      });
    }

    type PageRouteT = InstanceType<typeof PageRoute>;
    interface Answer {
      readonly test: PracticeTest;
      readonly correct: boolean;
      readonly page: PageRouteT;
      readonly resets: number;
    }
    // An answer counts when its delayed call comes while its question page is the page on top
    // and its run has not been reset meanwhile; otherwise it is dropped.
    const judge = (a: Answer): void => {
      const run = runs.get(a.test)!;
      if (nav().topPage === a.page && run.resets === a.resets && a.correct) run.correct++;
    };
    // Each dialog's delayed call is the one set while the frame that built it ran.
    const timersThisFrame: { ms: number; answer?: Answer }[] = [];
    const setTimer = host.clock.setTimer.bind(host.clock);
    host.clock.setTimer = (ms, callback) => {
      const timer: { ms: number; answer?: Answer } = { ms };
      timersThisFrame.push(timer);
      return setTimer(ms, () => {
        if (timer.answer) judge(timer.answer);
        callback();
      });
    };

    // The last option tap that ran, per question page: the text tapped and the question shown.
    const lastOptionTap = new Map<PageRouteT, { option: string; question: number }>();

    const faults: string[] = [];
    const seen = new WeakSet<object>();
    const stats = { dialogs: 0, results: 0 };
    const textsOf = (route: Route) => tester.texts(route).map((t) => t.trim());
    // Every frame is looked at: a dialog can open and close within one time step.
    const draw = host.draw.bind(host);
    host.draw = (app) => {
      draw(app);
      const routes = tester.routes;
      routes.forEach((route, at) => {
        if (!route.view || seen.has(route.view)) return;
        seen.add(route.view);
        const texts = textsOf(route);
        if (route instanceof DialogRoute) {
          if (seen.has(route)) return;
          seen.add(route);
          const below = routes.slice(0, at).reverse().find((r) => r instanceof PageRoute) as PageRouteT;
          if (!(below.state instanceof QuizPageState)) return void faults.push('an answer dialog over a page that is not a question page');
          const test = below.state.test;
          const tapped = lastOptionTap.get(below);
          const bank = test.questionBank;
          if (!tapped) return void faults.push('an answer dialog no tap asked for');
          const stored = bank.correctAnswers[tapped.question]!;
          const correct = tapped.option === stored;
          if (texts[0] !== (correct ? 'Correct' : 'Correct answer is :')) faults.push(`"${tapped.option}" answered with the dialog "${texts[0]}"`);
          if (!correct && texts[1] !== stored.trim()) faults.push(`the wrong dialog shows "${texts[1]}", the answer is "${stored}"`);
          const timer = timersThisFrame.find((t) => t.ms === 1900 && !t.answer);
          if (!timer) return void faults.push('an answer dialog with no delayed call');
          const run = runs.get(test)!;
          timer.answer = { test, correct, page: below, resets: run.resets };
          run.answers++;
          stats.dialogs++;
        } else if (route instanceof PageRoute && route.state instanceof QuizPageState) {
          // A new build of a question page shows the run as it stands.
          const test = route.state.test;
          const count = test.questionCount;
          const counter = `${test.questionIndex + 1} / ${count}`;
          const score = `Score : ${runs.get(test)!.correct}`;
          if (!texts.includes(counter)) faults.push(`test ${test.settings.testNumber}: the counter is not "${counter}"`);
          if (!texts.includes(score)) faults.push(`test ${test.settings.testNumber}: the bar shows ${texts.find((t) => t.startsWith('Score'))}, not "${score}"`);
        } else if (route instanceof PageRoute && route.page instanceof ResultPage && !seen.has(route)) {
          seen.add(route);
          const { test, runScore } = route.page;
          const correct = runs.get(test)!.correct;
          const count = test.questionCount;
          if (runScore !== correct) faults.push(`test ${test.settings.testNumber}: result page for ${runScore}, the run had ${correct} right`);
          if (!texts.includes(`${correct}/${count}`)) faults.push(`test ${test.settings.testNumber}: the result line is not ${correct}/${count}`);
          const grade = expectedGrade(test.settings.gradeTable, correct);
          const charts = tester.findAll(byKind('image'), [route]).map((m) => (m.view.props as PropsOf<'image'>).src);
          if (!texts.includes(grade.label) || !charts.includes(grade.chart)) {
            faults.push(`test ${test.settings.testNumber}: ${correct} right graded ${texts.find((t) => LABELS.includes(t))} ${charts.join()}, not ${grade.label} ${grade.chart}`);
          }
          stats.results++;
        }
      });
      timersThisFrame.length = 0;
    };

    // Option buttons are the only plain tappables of a question page; favouring them lets
    // runs reach their result pages instead of being cut short by Quit most of the time.
    const weightedPick = (targets: View[]): View => {
      const weights = targets.map((v) => (v.kind === 'tappable' ? 8 : 1));
      let r = random() * weights.reduce((a, b) => a + b, 0);
      for (let i = 0; i < targets.length; i++) if ((r -= weights[i]!) < 0) return targets[i]!;
      return targets.at(-1)!;
    };

    // What a finger can land on: the tap targets of the route drawn on top.
    const tapTargets = (): View[] => {
      const top = tester.drawnTop;
      return top ? tester.findAll((v) => handlerOf(v) !== undefined, [top]).map((m) => m.view) : [];
    };

    const tap = (target: View): string => {
      const top = tester.drawnTop;
      let option: { page: PageRouteT; option: string; question: number } | undefined;
      if (target.kind === 'tappable' && top instanceof PageRoute && top.state instanceof QuizPageState) {
        const counter = textsOf(top).find((t) => /^\d+ \/ \d+$/.test(t))!;
        option = { page: top, option: firstText(target)!, question: Number(counter.split(' / ')[0]) - 1 };
      }
      const ran = tester.tap((v) => v === target);
      if (ran && option) lastOptionTap.set(option.page, option);
      return `${target.kind} "${firstText(target)}"${ran ? '' : ' (no effect)'}`;
    };

    const problems = (): string[] => {
      // Failures the toolkit survives end up in the debug log.
      const out = [...log.lines.filter((l) => / failed/.test(l)), ...faults.splice(0)];
      if (tester.dialogs.length > 1) out.push(`${tester.dialogs.length} answer dialogs open`);
      for (const test of practiceTests) {
        const n = test.settings.testNumber;
        if (!(test.questionIndex >= 0 && test.questionIndex < test.questionCount)) out.push(`test ${n}: question index ${test.questionIndex}`);
        const { answers, correct } = runs.get(test)!;
        if (test.score > answers) out.push(`test ${n}: score ${test.score} after ${answers} answers`);
        if (test.score !== correct) out.push(`test ${n}: score ${test.score}, ${correct} right answers counted`);
      }
      return out;
    };

    // One event: one tap, two taps in one frame (two fingers, a double tap), a system back
    // action, a time step or a resize.
    const runEvent = async (): Promise<string> => {
      const roll = random();
      const targets = tapTargets();
      if (roll < 0.45 && targets.length > 0) return `tap ${tap(weightedPick(targets))}`;
      if (roll < 0.55 && targets.length > 0) {
        const first = weightedPick(targets);
        const second = random() < 0.3 ? first : weightedPick(targets);
        return `same frame: tap ${tap(first)}, tap ${tap(second)}`;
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
    for (let step = 1; step <= events; step++) {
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
    // Runs did reach their result pages and dialogs were shown, so both were looked at.
    expect(stats.results).toBeGreaterThan(0);
    expect(stats.dialogs).toBeGreaterThan(0);
  }, 180_000);
});
