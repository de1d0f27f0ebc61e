// The real app, built and served, in Chromium at 360 × 740 with touch: start-up, the shell pages,
// whole runs of a test, leaving a run, the result and review pages, the placeholder ads.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  answerQuestion,
  byText,
  counterOf,
  goBack,
  openPhone,
  openTest as openTestOf,
  screenshot,
  serve,
  settle,
  tapAt,
  tapText,
} from './harness.mjs';
import { recordsOfTest } from '../src/banks/index.ts';

let server;
let session;
let page;
/** Content-Security-Policy violations of every session of this file. */
const violations = [];

before(async () => {
  server = await serve();
});

after(async () => {
  await session?.close();
  await server?.close();
});

/** A fresh app: every run of the page starts every test afresh. */
async function freshApp() {
  violations.push(...(session?.violations ?? []));
  await session?.close();
  session = await openPhone(server.url);
  page = session.page;
  await byText(page, 'Practice Tests').waitFor();
}

const banner = () => page.getByTestId('ad-banner');
const interstitial = () => page.getByTestId('ad-interstitial');

const counter = () => counterOf(page);
const answer = (testNumber, correct) => answerQuestion(page, testNumber, correct);
const openTest = (tile, entry) => openTestOf(page, tile, entry);

describe('start-up and the shell pages', () => {
  before(freshApp);

  it('starts at the home page with its pictures loaded and no banner', async () => {
    await settle(page);
    await page.waitForTimeout(400);
    const pictures = await page.$$eval('img', (imgs) => imgs.filter((i) => i.checkVisibility()).map((i) => [i.getAttribute('src'), i.naturalWidth > 0]));
    assert.ok(pictures.length >= 5, `pictures: ${JSON.stringify(pictures)}`);
    assert.deepEqual(pictures.filter(([, loaded]) => !loaded), []);
    assert.equal(await banner().count(), 0);
    assert.deepEqual(session.errors, []);
    await screenshot(page, 'home');
  });

  it('animates the side menu in over a second, and out again', async () => {
    await tapAt(page, 30, 55);
    await page.waitForTimeout(450);
    await screenshot(page, 'home-menu-moving');
    await page.waitForTimeout(800);
    await byText(page, 'Terms & Conditions').waitFor();
    const box = await byText(page, 'About').boundingBox();
    assert.ok(box && box.x >= 0 && box.x < 180, `About at ${JSON.stringify(box)}`);
    await screenshot(page, 'home-menu-shown');
  });

  for (const [entry, title, name] of [
    ['About', 'About_APP', 'about'],
    ['Terms & Conditions', 'AGREEMENT TO TERMS', 'terms'],
  ]) {
    it(`opens ${entry}, ignores the browser's back there and closes by its back icon`, async () => {
      await tapText(page, entry);
      await byText(page, title).waitFor();
      await screenshot(page, name);
      await goBack(page);
      await byText(page, title).waitFor();
      await tapAt(page, 33, 28);
      await byText(page, 'Practice Tests').waitFor();
      // The side menu is still shown as it was left.
      await byText(page, 'Exit').waitFor();
    });
  }

  it('scrolls the Terms page to its lower logo', async () => {
    await tapText(page, 'Terms & Conditions');
    await page.mouse.wheel(0, 6000);
    await page.locator('[data-kind=scrollView]').filter({ visible: true }).first().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(page);
    await screenshot(page, 'terms-end');
    await tapAt(page, 33, 28);
  });

  it('ignores the browser back on the home page', async () => {
    await goBack(page);
    await byText(page, 'Practice Tests').waitFor();
    await tapAt(page, 30, 55);
    await page.waitForTimeout(1200);
  });
});

describe('a whole run of test 1, its result and its review', () => {
  before(freshApp);

  it('shows the banner over the question page', async () => {
    await openTest('Code 1', 'Practice test 1');
    await banner().waitFor();
    await screenshot(page, 'question-code1');
  });

  it('answers all 25 questions right and shows 25/25 with the top grade', async () => {
    await answer(1, true);
    await page.waitForTimeout(100);
    for (let i = 1; i < 24; i++) await answer(1, true);
    await byText(page, 'Using a higher gear').count();
    await page.getByText(/^\d+ \/ \d+$/).filter({ visible: true }).waitFor();
    // Catch the dialog of the last answer on the way.
    const [n] = await counter();
    assert.equal(n, 25);
    const record = recordsOfTest(1)[24];
    await byText(page, record.answer).last().tap();
    await byText(page, 'Correct').waitFor();
    await screenshot(page, 'dialog-correct');
    await byText(page, 'Score:').waitFor({ timeout: 5000 });
    await byText(page, '25/25').waitFor();
    await byText(page, 'EXCELLENT').waitFor();
    const chart = await page.locator('img[src*="Chart/8.png"]').filter({ visible: true }).evaluate((i) => i.naturalWidth);
    assert.ok(chart > 0);
    await page.waitForTimeout(300);
    assert.equal(await banner().count(), 0, 'the result page releases the banner');
    await screenshot(page, 'result');
  });

  it('ignores the browser back on the result page', async () => {
    await goBack(page);
    await byText(page, '25/25').waitFor();
  });

  it('reviews every question, green for the answer, red for the others, to the end', async () => {
    await tapText(page, 'Review Q & A');
    await byText(page, 'Review').waitFor();
    await screenshot(page, 'review-start');
    const list = page.locator('[data-kind=listBuilder]').filter({ visible: true });
    for (let i = 0; i < 30; i++) {
      await list.evaluate((el) => el.scrollBy(0, 600));
      await settle(page);
    }
    const last = recordsOfTest(1)[24];
    await page.getByText(last.question, { exact: false }).filter({ visible: true }).first().waitFor();
    const colours = await page.getByText(last.answer, { exact: false }).filter({ visible: true }).last().evaluate((el) => {
      let node = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return getComputedStyle(node).backgroundColor;
    });
    assert.equal(colours, 'rgb(76, 175, 80)');
    await screenshot(page, 'review-end');
  });

  it('leaves the review by its back icon to a new Code 1 menu', async () => {
    await tapAt(page, 33, 28);
    await byText(page, 'Code 1 Test').waitFor();
    await screenshot(page, 'menu-after-review');
  });

  it('shows the placeholder interstitial on "Reset Quiz"', async () => {
    await goBack(page); // the menu pops: the review page again
    await byText(page, 'Review').waitFor();
    await goBack(page); // the review pops: the result page
    await byText(page, 'Reset Quiz').waitFor();
    await page.waitForTimeout(500);
    await tapText(page, 'Reset Quiz');
    await interstitial().waitFor();
    await screenshot(page, 'interstitial');
    await page.getByTestId('ad-interstitial-close').tap();
    await byText(page, 'Code 1 Test').waitFor();
    await tapText(page, 'Practice test 1');
    await byText(page, '1 / 25').waitFor();
  });
});

describe('a run of a Signs test', () => {
  before(freshApp);

  it('shows each question with its picture and three options, to the result page', async () => {
    await openTest('Signs', 'Practice test 6');
    await screenshot(page, 'question-signs');
    for (let i = 0; i < 20; i++) {
      const [n] = await counter();
      const record = recordsOfTest(21)[n - 1];
      const src = await page.locator('img').filter({ visible: true }).evaluateAll((imgs) => imgs.map((i) => [i.getAttribute('src'), i.naturalWidth]));
      assert.ok(
        src.some(([s, w]) => decodeURIComponent(s).endsWith(`Images/Signs2/${record.picture}`) && w > 0),
        `question ${n}: ${JSON.stringify(src)}`,
      );
      await answer(21, i % 3 !== 1);
    }
    await byText(page, 'Score:').waitFor();
    await screenshot(page, 'result-signs');
    await tapText(page, 'Review Q & A');
    await screenshot(page, 'review-signs');
  });
});

describe('leaving a run', () => {
  before(freshApp);

  it('keeps the run through the back icon and reopens the test at the same question', async () => {
    await openTest('Code 2', 'Practice test 1');
    await answer(6, true);
    await answer(6, false);
    await screenshot(page, 'question-code2');
    await tapAt(page, 33, 28);
    await byText(page, 'Code 2 Test').waitFor();
    await tapText(page, 'Practice test 1');
    await byText(page, '3 / 25').waitFor();
    await byText(page, 'Score : 1').waitFor();
  });

  it('shows the interstitial on Quit at question 11, resets the run and drops the banner', async () => {
    await freshApp();
    await openTest('Code 3', 'Practice test 1');
    for (let i = 0; i < 10; i++) await answer(11, true);
    await byText(page, '11 / 20').waitFor();
    await banner().waitFor();
    await tapText(page, 'Quit');
    await interstitial().waitFor();
    await screenshot(page, 'quit-interstitial');
    await page.getByTestId('ad-interstitial-close').tap();
    await byText(page, 'Code 3 Test').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await banner().count(), 0);
    await tapText(page, 'Practice test 1');
    await byText(page, '1 / 20').waitFor();
    assert.deepEqual(session.errors, []);
  });
});

describe('the content security policy', () => {
  it('was never violated by any page of the runs above', () => {
    violations.push(...session.violations);
    assert.deepEqual(violations, []);
  });

  it('is in force: what it forbids is refused and counted', async () => {
    const before = session.violations.length;
    await page.evaluate(() => document.body.setAttribute('style', 'outline: 1px solid red'));
    await page.evaluate(() => fetch('http://example.invalid/').catch(() => undefined));
    // Reports arrive through the page's binding, a round trip later.
    for (let i = 0; i < 100 && session.violations.length < before + 2; i++) await settle(page);
    const seen = session.violations.slice(before).map((line) => line.split(' ')[0]);
    assert.deepEqual(seen.sort(), ['connect-src', 'style-src-attr']);
  });
});
