// The installed app without a network: loaded once, then the browser closed, the server gone and
// the network off; started again from its profile, everything a learner does still works.
import assert from 'node:assert/strict';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { recordsOfTest } from '../src/banks/index.ts';
import { answerQuestion, byText, counterOf, openPhone, openTest, removeDir, screenshot, serve, settle, shownPictures, tapText } from './harness.mjs';

/** Waits for the shown pictures to finish, then gives those that did not load. */
async function unloadedPictures(page) {
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  return (await shownPictures(page)).filter(([, loaded]) => !loaded);
}

describe('offline from a cold start', () => {
  let profile;
  let url;
  let server;
  let session;
  let page;

  before(async () => {
    profile = await mkdtemp(join(tmpdir(), 'zembo-profile-'));
    server = await serve();
    url = server.url;
    const online = await openPhone(url, { profile });
    try {
      await byText(online.page, 'Practice Tests').waitFor();
      // The worker turns active once it has precached everything.
      await online.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    } finally {
      await online.close();
    }
    await server.close();
    server = undefined;
    session = await openPhone('about:blank', { profile });
    await session.context.setOffline(true);
    page = session.page;
  }, { timeout: 120_000 });

  after(async () => {
    await session?.close();
    await server?.close();
    if (profile) await removeDir(profile);
  });

  it('draws the home page with its pictures', async (t) => {
    await page.goto(url);
    await byText(page, 'Practice Tests').waitFor();
    assert.deepEqual(await unloadedPictures(page), []);
    const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    t.diagnostic(`offline cold start: first contentful paint at ${paint?.toFixed(0)} ms`);
    await screenshot(page, 'offline-home');
  });

  it('runs a Signs test with every picture, then its result and its review', async () => {
    const testNumber = 16;
    const records = recordsOfTest(testNumber);
    await openTest(page, 'Signs', 'Practice test 1');
    for (const record of records) {
      const [n] = await counterOf(page);
      const shown = await shownPictures(page);
      assert.deepEqual(await unloadedPictures(page), [], `question ${n}`);
      assert.ok(shown.some(([src]) => decodeURIComponent(src).endsWith(`/${record.picture}`)), `question ${n}: ${JSON.stringify(shown)}`);
      await answerQuestion(page, testNumber, n % 2 === 1);
    }
    await byText(page, 'Score:').waitFor();
    assert.deepEqual(await unloadedPictures(page), [], 'the grade chart');
    assert.ok((await shownPictures(page)).some(([src]) => src.includes('Chart/')));
    await screenshot(page, 'offline-result');

    await tapText(page, 'Review Q & A');
    await byText(page, 'Review').waitFor();
    const seen = new Set();
    const list = page.locator('[data-kind=listBuilder]').filter({ visible: true });
    for (let step = 0; step < 60 && seen.size < records.length; step++) {
      assert.deepEqual(await unloadedPictures(page), [], `review, step ${step}`);
      for (const [src] of await shownPictures(page)) {
        const name = decodeURIComponent(src).split('/').pop();
        if (records.some((r) => r.picture === name)) seen.add(name);
      }
      await list.evaluate((el) => el.scrollBy(0, 300));
      await settle(page);
    }
    assert.deepEqual([...seen].sort(), [...new Set(records.map((r) => r.picture))].sort());
    await screenshot(page, 'offline-review');
  });

  it('opens the app on home from any path', async () => {
    await page.goto(new URL('quiz/1', url).href);
    await byText(page, 'Practice Tests').waitFor();
    assert.deepEqual(await unloadedPictures(page), []);
  });

  it('met no error and no policy violation on the way', () => {
    assert.deepEqual(session.errors, []);
    assert.deepEqual(session.violations, []);
  });
});
