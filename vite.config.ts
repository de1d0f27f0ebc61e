import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

const PAGE_STYLE = 'src/app/page.css';
const PAGE_STYLE_MARK = '<!-- page style -->';
const STYLE_POLICY = "style-src 'self'";

/**
 * Puts the page's own style sheet into index.html, so that the start screen's first paint waits
 * for no request, and lets exactly that sheet in by its hash: the policy still refuses any other
 * style in the page and every style attribute.
 */
function pageStyleInline(): Plugin {
  return {
    name: 'zembo-page-style-inline',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(PAGE_STYLE_MARK) || !html.includes(STYLE_POLICY)) {
          throw new Error(`index.html needs ${PAGE_STYLE_MARK} and a policy with ${STYLE_POLICY}`);
        }
        const css = readFileSync(PAGE_STYLE, 'utf8');
        const hash = createHash('sha256').update(css).digest('base64');
        return html.replace(STYLE_POLICY, `${STYLE_POLICY} 'sha256-${hash}'`).replace(PAGE_STYLE_MARK, () => `<style>${css}</style>`);
      },
    },
  };
}

export default defineConfig({
  // Absolute asset paths: a host that serves index.html for any path (/quiz/1) still finds them.
  base: '/',
  build: { outDir: 'dist', target: 'es2022' },
  plugins: [
    pageStyleInline(),
    VitePWA({
      // A new build waits until every window of the old one is closed, then takes over at the
      // next start: no skipWaiting or clientsClaim, so a run never changes code under its feet.
      registerType: 'prompt',
      // A file of its own: the page's policy allows no inline script.
      injectRegister: 'script-defer',
      manifest: {
        name: 'Zembo learners',
        short_name: 'Zembo learners',
        description: "Practice app for the learner's licence theory test",
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        // The black the page shows behind the first frame. No theme colour: an installed app
        // paints its status bar with it, and start-up leaves the status bar as the system has it.
        // (The plugin warns that the app cannot be installed without one; browsers install it.)
        background_color: '#000000',
        theme_color: undefined,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every script chunk (the banks of each category among them), style, page and picture.
        globPatterns: ['**/*.{js,css,html,webmanifest,png,jpg,gif}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Any path of the app opens the app, offline too.
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  test: {
    include: ['src/**/*.test.ts', 'art/**/*.test.ts'],
    environment: 'node',
  },
});
