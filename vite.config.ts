import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Absolute asset paths: a host that serves index.html for any path (/quiz/1) still finds them.
  base: '/',
  build: { outDir: 'dist', target: 'es2022' },
  plugins: [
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
