// Two fingers, a fast double tap, a slow phone: taps and back actions that land before the next
// frame is drawn, and full-screen ads over them. The page's clock is Playwright's fake one, so
// every tap of one step lands in one task, before any frame, and 1.9 s dialogs cost nothing.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openPhone, serve } from './harness.mjs';
import { recordsOfTest } from '../src/banks/index.ts';

// Code 3, "Practice test 1": 20 questions of four options.
const TEST = 11;
const records = recordsOfTest(TEST);
const BACK_ICON = { backIcon: true };

let server;
let session;
let page;

before(async () => {
  server = await serve();
});

after(async () => {
  await session?.close();
  await server?.close();
});

/** Runs the fake clock on: timers and the frames they ask for. */
const frames = (ms = 50) => page.clock.runFor(ms);

async function freshApp() {
  await session?.close();
  session = await openPhone(server.url);
  page = session.page;
  await page.clock.install();
  await page.reload();
  await frames(300);
}

/**
 * Taps every target in one task, so all of them land on what is drawn now, before any frame:
 * a text shown (exactly, spaces normalised) or the back icon of the app bar.
 */
async function tapInOneFrame(...targets) {
  await page.evaluate((targets) => {
    const norm = (s) => s.replace(/\s+/g, ' ').trim();
    const shown = (el) => el.checkVisibility({ visibilityProperty: true });
    const find = (t) => {
      const all = t.backIcon
        ? [...document.querySelectorAll('[data-layer] [role=button]')].filter((el) => el.querySelector('svg'))
        : [...document.querySelectorAll('[data-layer] *')].filter((el) => el.childElementCount === 0 && norm(el.textContent ?? '') === norm(t));
      const hit = all.filter(shown).at(-1);
      if (!hit) throw new Error(`nothing shows ${JSON.stringify(t)}`);
      return hit;
    };
    const elements = targets.map(find);
    elements.forEach((el, finger) => {
      const touch = { bubbles: true, cancelable: true, pointerType: 'touch', pointerId: finger + 1, isPrimary: finger === 0 };
      el.dispatchEvent(new PointerEvent('pointerdown', touch));
      el.dispatchEvent(new PointerEvent('pointerup', touch));
      el.click();
    });
  }, targets);
}

async function tap(target) {
  await tapInOneFrame(target);
  await frames();
}

/** What the learner sees: the counter, the score in the bar, the dialog, the page kind, the ads. */
async function screen() {
  return page.evaluate(() => {
    const norm = (s) => s.replace(/\s+/g, ' ').trim();
    const texts = [...document.querySelectorAll('[data-layer] *')]
      .filter((el) => el.childElementCount === 0 && el.checkVisibility({ visibilityProperty: true }))
      .map((el) => norm(el.textContent ?? ''));
    const score = texts.map((t) => /^Score : (\d+)$/.exec(t)).find(Boolean);
    return {
      counter: texts.find((t) => /^\d+ \/ \d+$/.test(t)) ?? null,
      score: score ? Number(score[1]) : null,
      dialog: texts.find((t) => t === 'Correct' || t === 'Correct answer is :') ?? null,
      result: texts.includes('Score:'),
      menu: texts.includes('Practice test 1'),
      home: texts.includes('Practice Tests'),
      interstitials: document.querySelectorAll('[data-testid=ad-interstitial]').length,
      banners: document.querySelectorAll('[data-testid=ad-banner]').length,
    };
  });
}

/** Checks the fields given; the others may be anything. */
async function expectScreen(expected, note) {
  const got = await screen();
  const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, got[k]]));
  assert.deepEqual(picked, expected, note);
}

async function openTest() {
  await tap('Code 3');
  await tap('Practice test 1');
  await frames(400);
}

/** Answers the next `n` questions rightly, each dialog run to its end. */
async function answerRightly(from, n) {
  for (let q = from; q < from + n; q++) {
    await tap(records[q].answer);
    await frames(2000);
  }
}

async function closeAd() {
  await page.evaluate(() => document.querySelector('[data-testid=ad-interstitial-close]')?.click());
  await frames();
}

async function systemBackByHistory(times = 1) {
  await page.evaluate((n) => {
    for (let i = 0; i < n; i++) history.back();
  }, times);
  // History traversals run in tasks of their own; the fake clock does not hold them.
  await page.waitForTimeout(300);
  await frames();
}

beforeEach(freshApp);

describe('two taps before the next frame', () => {
  it('an option and the back icon: the answer wins, counts and advances; the options take taps again', async () => {
    await openTest();
    await tapInOneFrame(records[0].answer, BACK_ICON);
    await frames();
    await expectScreen({ dialog: 'Correct', menu: false });
    await frames(2000);
    await expectScreen({ counter: '2 / 20', score: 1, dialog: null, menu: false });
    await tap(records[1].answer);
    await expectScreen({ dialog: 'Correct' });
    assert.deepEqual(session.errors, []);
  });

  it('an option and Quit: the answer wins; the page, its run and the banner stay', async () => {
    await openTest();
    await tapInOneFrame(records[0].answer, 'Quit');
    await frames(2000);
    await expectScreen({ counter: '2 / 20', score: 1, dialog: null, menu: false, banners: 1 });
  });

  it('two options: one dialog, one answer counted', async () => {
    await openTest();
    const wrong = records[0].options.find((o) => o !== records[0].answer);
    await tapInOneFrame(records[0].answer, wrong);
    await frames();
    await expectScreen({ dialog: 'Correct' });
    await frames(2000);
    await expectScreen({ counter: '2 / 20', score: 1, dialog: null });
  });

  // One target tapped twice pushes one page: one system back (or Quit) shows what was under it.
  for (const { name, setUp, target, thenBack, expected } of [
    { name: 'a home tile', setUp: async () => {}, target: 'Code 3', thenBack: 'system back', expected: { home: true, menu: false } },
    { name: 'a menu entry', setUp: () => tap('Code 3'), target: 'Practice test 1', thenBack: 'Quit', expected: { menu: true, counter: null } },
    { name: 'the back icon', setUp: openTest, target: BACK_ICON, thenBack: 'system back', expected: { counter: '1 / 20', menu: false } },
    {
      name: '"Review Q & A"',
      setUp: async () => {
        await openTest();
        await answerRightly(0, records.length);
      },
      target: 'Review Q & A',
      thenBack: 'system back',
      expected: { result: true },
    },
  ]) {
    it(`${name} tapped twice quickly opens one page`, async () => {
      await setUp();
      await tapInOneFrame(target, target);
      await frames(400);
      if (thenBack === 'Quit') await tap('Quit');
      else await page.keyboard.press('Escape');
      await frames(400);
      await expectScreen(expected);
    });
  }
});

describe('back actions and full-screen ads', () => {
  it('the back icon past question 9, the test opened again and Quit past question 11, within a load time: one full-screen ad', async () => {
    await openTest();
    await answerRightly(0, 10);
    await tap(BACK_ICON);
    await tap('Practice test 1');
    await expectScreen({ counter: '11 / 20' });
    await tap('Quit');
    await frames(1000);
    await expectScreen({ interstitials: 1 });
  });

  it('two system back actions in one task stay inside the app', async () => {
    await tap('Code 3');
    const url = page.url();
    await systemBackByHistory(2);
    assert.equal(page.url(), url);
    await expectScreen({ home: true, menu: false });
    // And the back action still works afterwards.
    await tap('Code 3');
    await systemBackByHistory(1);
    await expectScreen({ home: true, menu: false });
  });

  it('system back closes the full-screen ad itself and leaves the page under it', async () => {
    await openTest();
    await answerRightly(0, 8);
    await tap(BACK_ICON);
    await frames(400);
    await expectScreen({ interstitials: 1, menu: true });
    await systemBackByHistory(1);
    await expectScreen({ interstitials: 0, menu: true, counter: null });
    // The next back action is the app's again: the menu closes onto the question page.
    await systemBackByHistory(1);
    await expectScreen({ menu: false, counter: '9 / 20' });
  });

  it('the last dialog closed early by system back, then the back icon: no result page over the menu, the question free again', async () => {
    await openTest();
    await answerRightly(0, records.length - 1);
    await tap(records.at(-1).answer);
    await expectScreen({ dialog: 'Correct' });
    await page.keyboard.press('Escape');
    await frames();
    await expectScreen({ dialog: null, counter: '20 / 20' });
    await tap(BACK_ICON);
    await frames(2500);
    await closeAd();
    await expectScreen({ menu: true, result: false });
    await tap('Practice test 1');
    await expectScreen({ counter: '20 / 20', score: 19, result: false });
    await tap(records.at(-1).answer);
    await frames(2000);
    await expectScreen({ result: true });
    assert.deepEqual(session.errors, []);
  });
});

describe('a deep stack', () => {
  const list = () => '[data-layer] [data-kind=listBuilder]';
  const shownList = (page) =>
    page.evaluate((sel) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.checkVisibility({ visibilityProperty: true }));
      return el ? { top: el.scrollTop, first: el.querySelector('[data-index]')?.getAttribute('data-index') } : null;
    }, list());

  it('a page under two pages gives up its DOM and comes back with its scroll position', async () => {
    await openTest();
    await answerRightly(0, records.length);
    await tap('Review Q & A');
    await frames(400);
    await page.evaluate((sel) => {
      const el = [...document.querySelectorAll(sel)].at(-1);
      el.scrollTop = 2500;
    }, list());
    await page.waitForTimeout(200);
    await frames();
    const before = await shownList(page);
    assert.ok(before && before.top > 2000, JSON.stringify(before));

    // The review page's back icon, then the test again: the review page lies under two pages.
    await tap(BACK_ICON);
    await tap('Practice test 1');
    await frames(400);
    assert.equal(await page.locator('[data-layer]').count(), 2);
    assert.equal(await page.locator(list()).count(), 0);

    await tap('Quit');
    await frames(400);
    await page.keyboard.press('Escape');
    await frames(400);
    await page.waitForTimeout(200);
    await frames();
    assert.deepEqual(await shownList(page), before);
  });
});
