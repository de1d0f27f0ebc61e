// The browser host against the small demo app in e2e/fixtures: layers, back, taps, pictures, lists.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import {
  buildDemo,
  byText,
  goBack,
  openPhone,
  removeDir,
  screenshot,
  serve,
  settle,
  tapAt,
  tapText,
} from './harness.mjs';

let demoDir;
let server;
let session;
let page;

before(async () => {
  demoDir = await buildDemo();
  server = await serve(demoDir);
  session = await openPhone(server.url);
  page = session.page;
});

after(async () => {
  await session?.close();
  await server?.close();
  if (demoDir) await removeDir(demoDir);
});

const layers = () =>
  page.$$eval('[data-layer]', (els) =>
    els.map((el) => ({ kind: el.dataset.layer, visibility: getComputedStyle(el).visibility })),
  );

const box = async (text) => {
  const b = await byText(page, text).boundingBox();
  assert.ok(b, `no box for ${text}`);
  return b;
};

/** The colour of a viewport point (CSS px) as drawn, from a screenshot. */
async function pixelAt(x, y) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

const near = (actual, expected, label) =>
  assert.ok(
    actual.every((v, i) => Math.abs(v - expected[i]) <= 6),
    `${label}: ${actual} is not near ${expected}`,
  );

describe('first page', () => {
  it('draws the app bar title and the texts', async () => {
    await byText(page, 'Toolkit demo').waitFor();
    await screenshot(page, 'toolkit-home');
    assert.deepEqual(await layers(), [{ kind: 'page', visibility: 'visible' }]);
  });

  it('keeps leading spaces of a text', async () => {
    const text = byText(page, '   Three leading spaces');
    assert.equal(await text.evaluate((el) => el.textContent), '   Three leading spaces');
    // The first letter sits to the right of the text's own left edge by the width of the spaces.
    const shift = await text.evaluate((el) => {
      const range = document.createRange();
      range.setStart(el.firstChild, 3);
      range.setEnd(el.firstChild, 4);
      return range.getBoundingClientRect().left - el.getBoundingClientRect().left;
    });
    assert.ok(shift > 6, `first letter only ${shift}px in`);
  });

  it('puts the app bar at the top, 56 high, with the title 16 after the leading area', async () => {
    const title = await box('Toolkit demo');
    const bar = await byText(page, 'Toolkit demo').evaluate((el) => {
      let node = el;
      while (node && getComputedStyle(node).height !== '56px') node = node.parentElement;
      const r = node.getBoundingClientRect();
      return { top: r.top, height: r.height };
    });
    assert.deepEqual(bar, { top: 0, height: 56 });
    assert.equal(Math.round(title.x), 72);
  });
});

describe('pictures', () => {
  const pictures = () =>
    page.$$eval('img, [data-tint]', (els) =>
      els
        .filter((el) => !el.closest('[data-tint]') || el.hasAttribute('data-tint'))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return {
            tinted: el.hasAttribute('data-tint'),
            src: el.getAttribute('src') ?? el.querySelector('img')?.getAttribute('src'),
            width: r.width,
            height: r.height,
            x: r.x,
            y: r.y,
            visibility: getComputedStyle(el).visibility,
            loaded: el.tagName === 'IMG' ? el.naturalWidth > 0 : el.querySelector('img').naturalWidth > 0,
          };
        }),
    );

  it('resolves names with spaces and sizes each picture', async () => {
    await page.waitForFunction(() => document.querySelector('[data-tint] > div') !== null);
    const [tinted, scaled, missing] = await pictures();
    assert.match(tinted.src, /Images\/Demo%20Pics\/half%20shape\.png$/);
    assert.equal(tinted.loaded, true);
    // The tinted picture keeps its own size; scale 2 halves the natural 60 × 30.
    assert.deepEqual([tinted.width, tinted.height], [60, 30]);
    assert.deepEqual([scaled.width, scaled.height, scaled.loaded], [30, 15, true]);
    // A picture that fails keeps its box and shows nothing.
    assert.deepEqual([missing.width, missing.height, missing.loaded, missing.visibility], [40, 40, false, 'hidden']);
  });

  it('paints the opaque pixels of a tinted picture in the tint and leaves the rest', async () => {
    const [tinted] = await pictures();
    const cy = tinted.y + tinted.height / 2;
    near(await pixelAt(tinted.x + 15, cy), [0x15, 0x65, 0xc0], 'opaque half');
    near(await pixelAt(tinted.x + 45, cy), [0xfa, 0xfa, 0xfa], 'transparent half');
  });
});

describe('taps', () => {
  it('reach the nearest handler, and a handler that throws leaves the app working', async () => {
    await tapText(page, 'Taps: 0');
    await byText(page, 'Taps: 1').waitFor();
    await tapText(page, 'Throw');
    assert.ok(session.errors.some((e) => e.includes('demo tap failure')), session.errors.join('\n'));
    await tapText(page, 'Taps: 1');
    await byText(page, 'Taps: 2').waitFor();
  });
});

describe('navigation', () => {
  const scrollOf = (selector) => page.$eval(selector, (el) => el.scrollTop);

  it('browser back on a page whose guard refuses does nothing, and stays in the app', async () => {
    for (let i = 0; i < 2; i++) {
      await goBack(page);
      assert.deepEqual(await layers(), [{ kind: 'page', visibility: 'visible' }]);
    }
    assert.equal(await byText(page, 'Toolkit demo').isVisible(), true);
  });

  it('a push shows the second page, hides the first and keeps its scroll position', async () => {
    await page.$eval('[data-kind=scrollView]', (el) => (el.scrollTop = 200));
    await tapText(page, 'Open list');
    await byText(page, 'Long list').waitFor();
    assert.deepEqual(await layers(), [
      { kind: 'page', visibility: 'hidden' },
      { kind: 'page', visibility: 'visible' },
    ]);
    await screenshot(page, 'toolkit-list');
    await goBack(page);
    await byText(page, 'Toolkit demo').waitFor();
    assert.deepEqual(await layers(), [{ kind: 'page', visibility: 'visible' }]);
    assert.equal(await scrollOf('[data-kind=scrollView]'), 200);
  });

  it('the Escape key pops a page without a guard', async () => {
    await tapText(page, 'Open list');
    await byText(page, 'Long list').waitFor();
    await page.keyboard.press('Escape');
    await settle(page);
    assert.deepEqual(await layers(), [{ kind: 'page', visibility: 'visible' }]);
  });
});

describe('dialog', () => {
  it('shows over a visible page behind a barrier that swallows taps', async () => {
    const under = await box('Taps: 2');
    await tapText(page, 'Open dialog');
    await byText(page, 'A dialog').waitFor();
    assert.deepEqual(await layers(), [
      { kind: 'page', visibility: 'visible' },
      { kind: 'dialog', visibility: 'visible' },
    ]);
    await screenshot(page, 'toolkit-dialog');
    // The barrier darkens the page (0x8A000000 over the page background).
    const dim = (c) => Math.round(c * (1 - 0x8a / 0xff));
    near(await pixelAt(5, 700), [dim(0xfa), dim(0xfa), dim(0xfa)], 'barrier over the body');
    near(await pixelAt(300, 28), [dim(0x3f), dim(0x51), dim(0xb5)], 'barrier over the app bar');
    // The dialog is centred in the viewport.
    const d = await byText(page, 'A dialog').evaluate((el) => el.closest('[role=dialog]').getBoundingClientRect().toJSON());
    assert.ok(Math.abs(d.x + d.width / 2 - 180) <= 1 && Math.abs(d.y + d.height / 2 - 370) <= 1, JSON.stringify(d));
    await tapAt(page, under.x + under.width / 2, under.y + under.height / 2);
    await tapAt(page, 5, 5);
    assert.equal(await layers().then((l) => l.length), 2);
    await byText(page, 'Taps: 2').waitFor();
  });

  it('closes by its own button and by the browser back', async () => {
    await tapText(page, 'Close');
    assert.deepEqual(await layers(), [{ kind: 'page', visibility: 'visible' }]);
    await tapText(page, 'Open dialog');
    await byText(page, 'A dialog').waitFor();
    await goBack(page);
    assert.deepEqual(await layers(), [{ kind: 'page', visibility: 'visible' }]);
  });
});

const list = '[data-kind=listBuilder]';
const rows = () => page.$$eval(`${list} [data-index]`, (els) => els.map((el) => Number(el.dataset.index)));

describe('long list', () => {
  it('builds only the items in or near view, each with its route context', async () => {
    await tapText(page, 'Open list');
    await byText(page, 'Item 0').waitFor();
    const drawn = await rows();
    assert.ok(drawn.length > 5 && drawn.length < 60, `${drawn.length} items drawn`);
    assert.equal(await byText(page, 'route list').first().isVisible(), true);
  });

  it('draws the items at the end after a scroll to the bottom', async () => {
    for (let i = 0; i < 10 && !(await rows()).includes(999); i++) {
      await page.$eval(list, (el) => (el.scrollTop = el.scrollHeight));
      await settle(page);
    }
    await byText(page, 'Item 999').waitFor();
    const drawn = await rows();
    assert.ok(!drawn.includes(0) && drawn.length < 60, `drawn: ${drawn.join(',')}`);
    await screenshot(page, 'toolkit-list-end');
  });

  it('keeps its scroll position under a pushed page; a tile tap pushes it', async () => {
    await page.$eval(list, (el) => (el.scrollTop = 20000));
    await settle(page);
    const top = await page.$eval(list, (el) => el.scrollTop);
    const first = (await rows())[0];
    const target = `Item ${first + 8}`;
    await tapText(page, target);
    await byText(page, `Detail ${first + 8}`).waitFor();
    await screenshot(page, 'toolkit-detail');
    await goBack(page);
    await byText(page, target).waitFor();
    assert.equal(await page.$eval(list, (el) => el.scrollTop), top);
  });
});

describe('align', () => {
  it('places its child at a fractional alignment of the free space, and sizes by a height factor', async () => {
    const index = (await rows())[5];
    await tapText(page, `Item ${index}`);
    await byText(page, 'Placed at -0.6').waitFor();
    // A 40 high box under a height factor of 2 takes 80, centred in it.
    const square = await page.$$eval('[data-layer]:last-child *', (els) =>
      els.find((el) => getComputedStyle(el).backgroundColor === 'rgb(198, 40, 40)').getBoundingClientRect().toJSON(),
    );
    assert.deepEqual([square.y, square.height, square.x], [56 + 20, 40, 160]);
    const t = await box('Placed at -0.6');
    // Below the 80: 136 to 740. Free height = 604 - text height; y = -0.6 puts the text at 20 % of it.
    const expectedTop = 136 + 0.2 * (604 - t.height);
    assert.ok(Math.abs(t.y - expectedTop) <= 1, `top ${t.y}, expected ${expectedTop}`);
    assert.ok(Math.abs(t.x + t.width / 2 - 180) <= 1, `centre ${t.x + t.width / 2}`);
    await goBack(page);
    await goBack(page);
    assert.deepEqual(await layers(), [{ kind: 'page', visibility: 'visible' }]);
  });
});

describe('screen', () => {
  it('builds the pages again when the viewport changes size', async () => {
    await byText(page, 'Size 360 × 740').waitFor();
    await page.setViewportSize({ width: 400, height: 700 });
    await byText(page, 'Size 400 × 700').waitFor();
    await page.setViewportSize({ width: 360, height: 740 });
    await byText(page, 'Size 360 × 740').waitFor();
  });

  it('mirrors icons that ask for it and puts the leading area at the start in right-to-left text', async () => {
    await page.evaluate(() => (document.dir = 'rtl'));
    await tapText(page, 'Open list');
    await byText(page, 'Long list').waitFor();
    const back = await page.$eval('[data-layer]:last-child [role=button] svg', (el) => ({
      transform: getComputedStyle(el).transform,
      x: el.getBoundingClientRect().x,
    }));
    assert.equal(back.transform, 'matrix(-1, 0, 0, 1, 0, 0)');
    assert.ok(back.x > 300, `back icon at ${back.x}`);
    await screenshot(page, 'toolkit-list-rtl');
    await page.evaluate(() => (document.dir = 'ltr'));
    await goBack(page);
  });
});
