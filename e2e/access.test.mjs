// The app by keyboard alone, and through the accessibility tree alone (roles and names), in
// Chromium: whole runs of a test, the focus on pushes and pops, the modal answer dialog.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byText, openPhone, screenshot, serve } from './harness.mjs';
import { recordsOfTest } from '../src/banks/index.ts';

let server;
before(async () => {
  server = await serve();
});
after(async () => {
  await server?.close();
});

/** A fresh app on a fake clock that runs on its own but can jump the 1.9 s of a dialog. */
async function openApp() {
  const session = await openPhone(server.url, { beforeLoad: (context) => context.clock.install() });
  await byText(session.page, 'Practice Tests').waitFor();
  return session;
}

/** What has the focus: its role, its name as read out, and its place among the page's controls. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const layer = el?.closest('[data-route]');
    const controls = layer ? [...layer.querySelectorAll('[data-tap]')] : [];
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      slot: controls.indexOf(el),
    };
  });

/** Presses Tab until the focus is on the control whose name passes `wanted`. */
async function tabTo(page, wanted, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === 'button' && wanted(now.name)) return now;
  }
  throw new Error('no such control in reach of the Tab key');
}

describe('a whole test by keyboard alone', () => {
  let session;
  let page;
  before(async () => {
    session = await openApp();
    page = session.page;
  });
  after(() => session?.close());

  it('opens a category from the home page, with the focus on the pushed menu', async () => {
    // The side menu is put away: its entries are not in the Tab order.
    const first = await tabTo(page, () => true);
    assert.deepEqual(first.name, 'Menu');
    const tile = await tabTo(page, (name) => name.startsWith('Code 3'));
    assert.equal(tile.name, 'Code 3 Heavy Motor Vehicle');
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);
    assert.equal(ring, 'solid', 'the focus is not visible');
    await screenshot(page, 'keyboard-home-focus');
    await page.keyboard.press('Enter');
    await byText(page, 'Code 3 Test').waitFor();
    assert.deepEqual(await focused(page), { role: 'button', name: 'Home', slot: 0 });
  });

  it('answers all 20 questions of test 11 with Enter and Space, the focus back on the option each time', async () => {
    await tabTo(page, (name) => name.startsWith('Practice test 1 '));
    await page.keyboard.press('Enter');
    await byText(page, '1 / 20').waitFor();
    const start = await focused(page);
    assert.deepEqual([start.role, start.name], ['heading', 'Score : 0']);
    const records = recordsOfTest(11);
    for (let n = 1; n <= 20; n++) {
      const record = records[n - 1];
      const option = await tabTo(page, (name) => name === record.answer.replace(/\s+/g, ' ').trim());
      await page.keyboard.press(n % 2 ? 'Enter' : ' ');
      await page.getByText('Correct', { exact: true }).waitFor();
      assert.equal((await focused(page)).role, 'dialog');
      if (n === 1) await screenshot(page, 'keyboard-dialog');
      await page.clock.fastForward(1900);
      if (n < 20) {
        await byText(page, `${n + 1} / 20`).waitFor();
        const back = await focused(page);
        assert.deepEqual([back.role, back.slot], ['button', option.slot], `question ${n + 1}`);
      }
    }
    await byText(page, '20/20').waitFor();
    const result = await focused(page);
    assert.deepEqual([result.role, result.name], ['heading', 'Score: 20/20']);
  });

  it('opens the review and leaves it by its back button', async () => {
    await tabTo(page, (name) => name === 'Review Q & A');
    await page.keyboard.press('Enter');
    await byText(page, 'Review').waitFor();
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).name, 'Back');
    await page.keyboard.press('Enter');
    await byText(page, 'Code 3 Test').waitFor();
    assert.deepEqual(session.errors, []);
  });
});

describe('a whole test through the accessibility tree', () => {
  let session;
  let page;
  before(async () => {
    session = await openApp();
    page = session.page;
  });
  after(() => session?.close());

  const button = (name) => page.getByRole('button', { name, exact: true });

  it('names the home page\'s controls and opens the Code 2 menu', async () => {
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    // Put away, the side menu is not there for assistive technology.
    assert.equal(await page.getByRole('button', { name: 'About' }).count(), 0);
    await button('Code 2 Light Motor Vehicle').click();
    await page.getByRole('button', { name: 'Home' }).waitFor();
    // The covered home page has left the tree.
    assert.equal(await page.getByRole('button', { name: 'Menu' }).count(), 0);
  });

  it('answers all 25 questions of test 6 by option names, each answer a modal dialog', async () => {
    await page.getByRole('button', { name: /^Practice test 1 / }).click();
    await page.getByRole('heading', { name: 'Score : 0', level: 1 }).waitFor();
    const records = recordsOfTest(6);
    for (let n = 1; n <= 25; n++) {
      const record = records[n - 1];
      // Only the question's own picture is read out, by a name that gives nothing away.
      const pictures = await page.getByRole('img').evaluateAll((els) => els.map((e) => e.getAttribute('alt')));
      assert.deepEqual(pictures, record.picture === 'not' ? [] : ['Picture for this question'], `question ${n}`);
      const correct = n % 4 !== 0;
      const pick = correct ? record.answer : record.options.slice(0, 4).find((o) => o !== record.answer);
      await button(pick).click();
      const dialog = page.getByRole('dialog', { name: correct ? 'Correct' : 'Correct answer is :' });
      await dialog.waitFor();
      // The page under the dialog is inert and out of the tree.
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: pick, exact: true }).count(), 0);
      if (!correct) assert.equal(await dialog.getByText(record.answer, { exact: true }).count(), 1);
      await page.clock.fastForward(1900);
      if (n < 25) await page.getByRole('heading', { name: `Score : ${n - Math.floor(n / 4)}` }).waitFor();
    }
    await page.getByRole('heading', { name: 'Score: 19/25' }).waitFor();
  });

  it('reads the counter and the score out when they change', async () => {
    // A fresh run: the live texts are the same elements from one question to the next.
    await button('Reset Quiz').click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('button', { name: /^Practice test 1 / }).click();
    await page.getByRole('heading', { name: 'Score : 0' }).waitFor();
    const live = () => page.locator('[aria-live=polite]').filter({ visible: true }).allTextContents();
    const before = await live();
    assert.deepEqual(before.map((t) => t.trim()), ['Score : 0', '1 / 25']);
    const handles = await page.locator('[aria-live=polite]').filter({ visible: true }).elementHandles();
    await button(recordsOfTest(6)[0].answer).click();
    await page.clock.fastForward(1900);
    await page.getByRole('heading', { name: 'Score : 1' }).waitFor();
    const texts = await Promise.all(handles.map((h) => h.evaluate((el) => (el.isConnected ? el.textContent.trim() : null))));
    assert.deepEqual(texts, ['Score : 1', '2 / 25']);
    assert.deepEqual(session.errors, []);
  });
});
