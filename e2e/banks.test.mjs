// The question banks come as chunks of their own after start-up: the home page draws without
// them, and a chunk that cannot be fetched leaves the menu as it was until it can.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { byText, openPhone, serve, settle, tapText } from './harness.mjs';

let server;
let session;

before(async () => {
  server = await serve();
});

// A failed case must not leave its browser open: the run would never end.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

after(async () => {
  await server?.close();
});

describe('question banks fetched after start-up', () => {
  it('draws the home page first, then fetches every bank chunk', async () => {
    session = await openPhone('about:blank');
    const { page } = session;
    // The start message goes when the app's first frame is drawn: a moment of the app's own,
    // not of the paint timing, which the browser may stamp a little later.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.readyState !== 'loading' && !document.getElementById('start-message')) {
          window.homeDrawnAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // Held chunks: the home page must draw with none of them here.
    const held = [];
    await page.route((url) => /\/assets\/(code1|code2|code3|signs)-/.test(url.pathname), (route) => held.push(route));
    await page.goto(server.url);
    await byText(page, 'Practice Tests').waitFor();
    await page.waitForFunction(() => typeof window.homeDrawnAt === 'number');
    while (held.length < 4) await page.waitForTimeout(50);
    await Promise.all(held.map((route) => route.continue()));
    const timings = await page.evaluate(async () => {
      const chunks = () => performance.getEntriesByType('resource').filter((e) => /\/assets\/(code1|code2|code3|signs)-/.test(e.name));
      while (chunks().length < 4) await new Promise((r) => setTimeout(r, 20));
      return { drawn: window.homeDrawnAt, chunks: chunks().map((e) => e.startTime) };
    });
    assert.equal(timings.chunks.length, 4, JSON.stringify(timings));
    assert.ok(timings.chunks.every((t) => t >= timings.drawn), JSON.stringify(timings));
  });

  it('leaves the menu as it is while the Code 1 chunk cannot be fetched, and opens the test once it can', async () => {
    session = await openPhone('about:blank');
    const { page } = session;
    const code1Chunk = (url) => /\/assets\/code1-/.test(url.pathname);
    const block = (route) => route.abort('internetdisconnected');
    await page.route(code1Chunk, block);
    await page.goto(server.url);
    await byText(page, 'Practice Tests').waitFor();
    await tapText(page, 'Code 1');
    await tapText(page, 'Practice test 1');
    await page.waitForTimeout(300);
    await settle(page);
    await byText(page, 'Practice test 1').waitFor();
    assert.equal(await byText(page, 'Quit').count(), 0);
    assert.deepEqual(session.errors.filter((e) => !/Failed to load resource|net::ERR_/.test(e)), []);

    // The browser asks for a module again after a failed import.
    await page.unroute(code1Chunk, block);
    await tapText(page, 'Practice test 1');
    await byText(page, '1 / 25').waitFor();
    await byText(page, 'Quit').waitFor();
    assert.deepEqual(session.errors.filter((e) => !/Failed to load resource|net::ERR_/.test(e)), []);
  });
});
