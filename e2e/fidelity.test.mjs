// The browser host draws what the pages' views say, measured on the real app at phone widths:
// the answer dialog's box and its move, the app bar titles, the option boxes, pictures that
// fail to load, and the room a banner leaves.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byText, openPhone, screenshot, serve, settle } from './harness.mjs';
import { recordsOfTest } from '../src/banks/index.ts';

const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];
/** A long answer: test 13, question 6. */
const LONG_ANSWER_TEST = 13;
const LONG_ANSWER_QUESTION = 6;

let server;
before(async () => {
  server = await serve();
});
after(async () => {
  await server?.close();
});

/** A fresh app on a fake clock that runs on its own but can jump the 1.9 s of a dialog. */
async function openApp(viewport, { deviceScaleFactor = 2, failPictures = false } = {}) {
  const session = await openPhone(server.url, {
    viewport,
    deviceScaleFactor,
    beforeLoad: async (context) => {
      await context.clock.install();
      if (failPictures) await context.route('**/Images/**', (route) => route.abort());
    },
  });
  await byText(session.page, 'Practice Tests').waitFor();
  return session;
}

async function openTest(page, tile, entry) {
  await byText(page, tile).tap();
  await settle(page);
  await byText(page, entry).tap();
  await byText(page, 'Quit').waitFor();
}

/** The counter on screen, as [question number, question count]. */
async function counter(page) {
  const text = await page.getByText(/^\d+ \/ \d+$/).filter({ visible: true }).textContent();
  return text.split(' / ').map(Number);
}

function choice(testNumber, n, correct) {
  const record = recordsOfTest(testNumber)[n - 1];
  const slots = testNumber >= 16 ? 3 : 4;
  return correct ? record.answer : record.options.slice(0, slots).find((o) => o !== record.answer);
}

/** Taps an option of the question on screen and waits for its dialog. */
async function tapOption(page, testNumber, correct) {
  const [n] = await counter(page);
  await byText(page, choice(testNumber, n, correct)).last().tap();
  await page.getByText(correct ? 'Correct' : 'Correct answer is :', { exact: true }).waitFor();
  return n;
}

/** Lets the dialog's 1.9 s pass at once and waits for what follows it. */
async function finishAnswer(page, n, total) {
  await page.clock.fastForward(1900);
  if (n < total) await byText(page, `${n + 1} / ${total}`).waitFor();
  else await byText(page, 'Score:').waitFor();
}

async function answer(page, testNumber, correct) {
  const [, total] = await counter(page);
  const n = await tapOption(page, testNumber, correct);
  await finishAnswer(page, n, total);
}

/** The title's shown text must be whole, inside the title space, and the text as written. */
async function titleShownWhole(page, score) {
  const shown = page.getByText(`Score : ${score}`, { exact: true }).filter({ visible: true });
  return shown.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let clip = el.parentElement;
    while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
    const c = clip.getBoundingClientRect();
    const title = el.closest('[role=heading]') ?? el.parentElement;
    return {
      whole:
        el.scrollWidth <= el.clientWidth &&
        r.left >= c.left - 0.5 &&
        r.right <= c.right + 0.5 &&
        r.left >= 56 &&
        r.right <= innerWidth - 15.5,
      text: title.textContent,
      box: [Math.round(r.left), Math.round(r.right), Math.round(c.left), Math.round(c.right)],
    };
  });
}

/**
 * The controls of the question page that stay under the banner when each is brought into view
 * from the top of the page, as moving the focus to it does.
 */
async function controlsClearBanner(page, testNumber) {
  await page.getByTestId('ad-banner').waitFor();
  const [n] = await counter(page);
  const record = recordsOfTest(testNumber)[n - 1];
  const scroller = page.locator('[data-kind=scrollView]').filter({ visible: true }).last();
  const bannerTop = (await page.getByTestId('ad-banner').boundingBox()).y;
  const under = [];
  for (const label of [...record.options.slice(0, 4), 'Quit']) {
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    const bottom = await byText(page, label).last().evaluate((el) => {
      el.scrollIntoView({ block: 'nearest' });
      return el.getBoundingClientRect().bottom;
    });
    if (bottom > bannerTop + 0.5) under.push([label, Math.round(bottom)]);
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  return { bannerTop, under };
}

for (const phone of PHONES) {
  describe(`test 13 at ${phone.width} × ${phone.height}`, () => {
    let session;
    let page;
    before(async () => {
      session = await openApp(phone);
      page = session.page;
      await openTest(page, 'Code 3', 'Practice test 3');
    });
    after(() => session?.close());

    it('shows "Score : 0" whole in the question page title', async () => {
      const title = await titleShownWhole(page, 0);
      assert.ok(title.whole, `title cut: ${JSON.stringify(title.box)}`);
      assert.equal(title.text, '                Score : 0');
    });

    it('centres each option\'s inner box in the option box', async () => {
      const record = recordsOfTest(LONG_ANSWER_TEST)[0];
      for (const option of record.options) {
        const [inner, outer] = await byText(page, option).last().evaluate((el) => {
          const innerBox = el.parentElement;
          return [innerBox.getBoundingClientRect().toJSON(), (innerBox.closest('[role=button]') ?? innerBox.parentElement).getBoundingClientRect().toJSON()];
        });
        assert.ok(Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2)) <= 0.5, `${option}: ${inner.x} in ${outer.x}`);
      }
    });

    it('lets every control of question 1 scroll clear of the banner', async () => {
      const { bannerTop, under } = await controlsClearBanner(page, LONG_ANSWER_TEST);
      assert.deepEqual(under, [], `banner at ${bannerTop}`);
    });

    it('lets every control of the long questions 3 and 6 scroll clear of the banner', async () => {
      await answer(page, LONG_ANSWER_TEST, true);
      await answer(page, LONG_ANSWER_TEST, true);
      const third = await controlsClearBanner(page, LONG_ANSWER_TEST);
      assert.deepEqual(third.under, [], `question 3, banner at ${third.bannerTop}`);
      for (let i = 0; i < 3; i++) await answer(page, LONG_ANSWER_TEST, true);
      const sixth = await controlsClearBanner(page, LONG_ANSWER_TEST);
      assert.deepEqual(sixth.under, [], `question 6, banner at ${sixth.bannerTop}`);
    });

    it('draws the whole long answer in a box that keeps its height and does not scroll', async () => {
      assert.deepEqual(await counter(page), [LONG_ANSWER_QUESTION, 20]);
      await tapOption(page, LONG_ANSWER_TEST, false);
      const answerText = recordsOfTest(LONG_ANSWER_TEST)[LONG_ANSWER_QUESTION - 1].answer;
      const drawn = await page.locator('[role=dialog]').getByText(answerText, { exact: true }).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()];
        const last = lines[lines.length - 1];
        // Just above the last line's bottom edge: a clipped or scrolled box hides it.
        const hit = document.elementFromPoint(last.x + last.width / 2, last.bottom - 2);
        const dialog = el.closest('[role=dialog]');
        return {
          lastLineShown: !!hit && el.contains(hit),
          boxHeight: dialog.firstElementChild.getBoundingClientRect().height,
          scrolled: dialog.scrollTop,
        };
      });
      await screenshot(page, `dialog-long-answer-${phone.width}`);
      assert.ok(drawn.lastLineShown, 'the last line of the answer is cut off');
      assert.ok(Math.abs(drawn.boxHeight - 0.35 * phone.height) <= 1, `box ${drawn.boxHeight}`);
      assert.equal(drawn.scrolled, 0);
    });

    it('moves the dialog over 100 ms on a decelerating curve when the room left to it shrinks', async () => {
      // Hold the dialog's own clock while the move is looked at.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
      const keyboard = Math.round(phone.height * 0.4);
      await page.setViewportSize({ width: phone.width, height: phone.height - keyboard });
      const fromY = phone.height / 2;
      const toY = (phone.height - keyboard) / 2;
      const samples = await page.locator('[role=dialog]').evaluate(async (el) => {
        // The room's new size is seen at the next rendering, which no paused clock holds back.
        await new Promise((done) =>
          new ResizeObserver((_, observer) => {
            observer.disconnect();
            done();
          }).observe(el.parentElement),
        );
        const move = el.getAnimations()[0];
        if (!move) return null;
        move.pause();
        const out = { duration: move.effect.getTiming().duration, at: {} };
        for (const t of [0, 25, 50, 75, 100]) {
          move.currentTime = t;
          const r = el.getBoundingClientRect();
          out.at[t] = r.y + r.height / 2;
        }
        move.finish();
        return out;
      }).catch(() => null);
      await page.setViewportSize(phone);
      await page.clock.resume();
      assert.ok(samples, 'the dialog does not move, it jumps');
      assert.equal(samples.duration, 100);
      for (const [t, y] of Object.entries(samples.at)) {
        const progress = 1 - (1 - Number(t) / 100) ** 2;
        const want = fromY + (toY - fromY) * progress;
        assert.ok(Math.abs(y - want) <= 1, `at ${t} ms the centre is at ${y}, not ${want}`);
      }
    });

    it('shows "Score : 10" whole, and the result page centres "Score: " and its value', async () => {
      await finishAnswer(page, LONG_ANSWER_QUESTION, 20);
      while ((await counter(page))[0] < 12) await answer(page, LONG_ANSWER_TEST, true);
      const title = await titleShownWhole(page, 10);
      await screenshot(page, `question-score-10-${phone.width}`);
      assert.ok(title.whole, `title cut: ${JSON.stringify(title.box)}`);
      while (!(await byText(page, 'Score:').isVisible())) await answer(page, LONG_ANSWER_TEST, true);
      await screenshot(page, `result-${phone.width}`);
      const label = await byText(page, 'Score:').boundingBox();
      const value = await page.getByText(/^\d+\/20$/).filter({ visible: true }).boundingBox();
      // The two texts stand together at the centre of the title space, 16 in from each side.
      const left = label.x - 16;
      const right = phone.width - 16 - (value.x + value.width);
      assert.ok(Math.abs(left - right) <= 1, `"Score: " at ${label.x}, value ends at ${value.x + value.width}`);
    });
  });
}

describe('the question page title at 200% zoom', () => {
  // 200% zoom on a phone halves its width and height in CSS pixels.
  for (const phone of PHONES.slice(0, 2)) {
    it(`keeps "Score : N" whole on a ${phone.width} px phone`, async () => {
      const zoomed = { width: phone.width / 2, height: phone.height / 2 };
      const session = await openApp(zoomed, { deviceScaleFactor: 4 });
      try {
        await openTest(session.page, 'Code 3', 'Practice test 3');
        const title = await titleShownWhole(session.page, 0);
        await screenshot(session.page, `question-zoom-200-${phone.width}`);
        assert.ok(title.whole, `title cut: ${JSON.stringify(title.box)}`);
        assert.equal(title.text, '                Score : 0');
      } finally {
        await session.close();
      }
    });
  }
});

describe('pictures that fail to load keep their boxes', () => {
  /** Where the controls of the first question of a test stand. */
  async function places(viewport, failPictures, tile, testNumber) {
    const session = await openApp(viewport, { failPictures });
    try {
      await openTest(session.page, tile, 'Practice test 1');
      const record = recordsOfTest(testNumber)[0];
      const out = {};
      for (const label of [...record.options.slice(0, testNumber >= 16 ? 3 : 4), 'Quit']) {
        const b = await byText(session.page, label).last().boundingBox();
        out[label] = Math.round(b.y * 10) / 10;
      }
      return out;
    } finally {
      await session.close();
    }
  }

  for (const phone of PHONES) {
    for (const [tile, testNumber] of [
      ['Signs', 16],
      ['Code 1', 1],
    ]) {
      it(`${tile} test 1 at ${phone.width} px: every control stands where it stands with its pictures`, async () => {
        const loaded = await places(phone, false, tile, testNumber);
        const failed = await places(phone, true, tile, testNumber);
        assert.deepEqual(failed, loaded);
      });
    }
  }
});

describe('a wide screen', () => {
  it('centres the option\'s inner box in the option box', async () => {
    const session = await openApp({ width: 800, height: 1280 }, { deviceScaleFactor: 1 });
    try {
      await openTest(session.page, 'Code 1', 'Practice test 1');
      for (const option of recordsOfTest(1)[0].options) {
        const [inner, outer] = await byText(session.page, option).last().evaluate((el) => {
          const innerBox = el.parentElement;
          return [innerBox.getBoundingClientRect().toJSON(), (innerBox.closest('[role=button]') ?? innerBox.parentElement).getBoundingClientRect().toJSON()];
        });
        assert.ok(Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2)) <= 0.5, `${option}: ${inner.x} in ${outer.x}`);
      }
    } finally {
      await session.close();
    }
  });
});
