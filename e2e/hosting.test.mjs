// The built app as a host serves it: from any path, with a script that fails, and built with
// variables in its environment that must not reach the bundle.
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { byText, distDir, openPhone, projectDir, removeDir, serve, shownPictures } from './harness.mjs';

describe('a host that serves index.html for every unknown path', () => {
  let server;
  before(async () => {
    server = await serve(distDir, { fallback: true });
  });
  after(() => server?.close());

  for (const path of ['a/b/c', 'quiz/1', 'index.html/']) {
    it(`starts the app on home at /${path}`, async () => {
      const session = await openPhone(server.url + path);
      try {
        await byText(session.page, 'Practice Tests').waitFor();
        await session.page.waitForFunction(() => [...document.images].every((i) => i.complete));
        const shown = await shownPictures(session.page);
        assert.ok(shown.length > 0);
        assert.deepEqual(shown.filter(([, loaded]) => !loaded), []);
        assert.equal(await session.page.locator('#start-message, #start-screen').count(), 0, 'the start screen and message are gone');
        assert.deepEqual(session.errors, []);
      } finally {
        await session.close();
      }
    });
  }
});

describe('a script that fails', () => {
  let server;
  before(async () => {
    server = await serve();
  });
  after(() => server?.close());

  for (const [how, answer] of [
    ['fails to arrive', (route) => route.abort()],
    ['fails to run', (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken build")' })],
  ]) {
    it(`leaves the start message on the page when it ${how}`, async () => {
      const session = await openPhone('about:blank');
      try {
        await session.page.route('**/assets/*.js', answer);
        await session.page.goto(server.url);
        const message = session.page.locator('#start-message');
        await message.waitFor({ state: 'visible' });
        assert.match(await message.textContent(), /close it and open it again/);
      } finally {
        await session.close();
      }
    });
  }
});

describe('the start screen, painted before the script has run', () => {
  let server;
  before(async () => {
    server = await serve();
  });
  after(() => server?.close());

  /** The page's pixels (device pixels, RGBA) at `width` CSS pixels wide, with or without its scripts. */
  async function pixels(width, { scripts }) {
    const session = await openPhone('about:blank', { viewport: { width, height: 740 } });
    try {
      if (!scripts) await session.page.route('**/assets/*.js', (route) => route.abort());
      await session.page.goto(server.url);
      if (scripts) await byText(session.page, 'Practice Tests').waitFor();
      return await sharp(await session.page.screenshot()).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    } finally {
      await session.close();
    }
  }

  /** How many device pixels of CSS rows [top, bottom) differ between the two by more than a trace. */
  function differingPixels(a, b, top, bottom) {
    let count = 0;
    for (let p = top * 2 * a.info.width; p < bottom * 2 * a.info.width; p++) {
      const i = p * 4;
      if ([0, 1, 2].some((c) => Math.abs(a.data[i + c] - b.data[i + c]) > 8)) count++;
    }
    return count;
  }

  for (const width of [320, 360, 412]) {
    it(`draws home's corners, colours and title where its first frame does, at ${width} px`, async () => {
      const start = await pixels(width, { scripts: false });
      const home = await pixels(width, { scripts: true });
      // Above the menu button: the dashboard's colours and rounded corners, whose edge pixels
      // may be smoothed a shade apart. Then the title's band, pixel for pixel.
      assert.ok(differingPixels(start, home, 0, 30) <= 16, 'the top edge');
      assert.equal(differingPixels(start, home, 80, 129), 0, 'the title');
    });
  }
});

describe('the build', () => {
  const outDir = join(projectDir, 'node_modules', '.cache', 'build-settings-dist');
  const files = async (dir) => {
    const found = [];
    for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
      if (entry.isFile()) found.push(join(entry.parentPath, entry.name));
    }
    return found;
  };

  before(async () => {
    const { build } = await import('vite');
    process.env.VITE_DEPLOY_TOKEN = 'zb-deploy-token-that-must-stay-out';
    process.env.VITE_CONTACT_EMAIL = 'settings-check@example.org';
    try {
      await build({ root: projectDir, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    } finally {
      delete process.env.VITE_DEPLOY_TOKEN;
      delete process.env.VITE_CONTACT_EMAIL;
    }
  });
  after(() => removeDir(outDir));

  it('carries the documented settings and no other VITE_ variable', async () => {
    const texts = await Promise.all(
      (await files(outDir)).filter((f) => /\.(js|html|css|json|webmanifest)$/.test(f)).map((f) => readFile(f, 'utf8')),
    );
    assert.ok(texts.length > 0);
    assert.ok(texts.some((t) => t.includes('settings-check@example.org')), 'the contact e-mail setting is built in');
    assert.deepEqual(texts.filter((t) => t.includes('zb-deploy-token-that-must-stay-out')), []);
  });

  it('precaches every script, style, page and picture it holds', async () => {
    const worker = await readFile(join(outDir, 'sw.js'), 'utf8');
    const precached = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURI(m[1])));
    const shipped = (await files(outDir))
      .map((f) => relative(outDir, f).split(sep).join('/'))
      .filter((f) => /\.(js|css|html|png|jpg|gif|webmanifest)$/.test(f) && f !== 'sw.js' && !f.startsWith('workbox-'));
    assert.ok(shipped.some((f) => f.startsWith('Images/')) && shipped.some((f) => f.startsWith('assets/')));
    assert.deepEqual(shipped.filter((f) => !precached.has(f)), []);
  });

  it('has a manifest for installing: name, portrait, standalone, drawn icons, no status-bar colour', async () => {
    const manifest = JSON.parse(await readFile(join(outDir, 'manifest.webmanifest'), 'utf8'));
    assert.equal(manifest.name, 'Zembo learners');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    assert.equal(manifest.theme_color, undefined);
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /theme-color/);
    const icons = await Promise.all(
      manifest.icons.map(async (icon) => {
        const { width, height } = await sharp(join(outDir, icon.src)).metadata();
        return [icon.purpose, icon.sizes, `${width}x${height}`];
      }),
    );
    assert.deepEqual(icons.map(([purpose, sizes]) => `${purpose} ${sizes}`).sort(), ['any 192x192', 'any 512x512', 'maskable 512x512']);
    assert.deepEqual(icons.filter(([, sizes, real]) => sizes !== real), []);
  });
});
