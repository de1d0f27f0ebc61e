// Runs the browser tests (e2e/*.test.mjs) with Node's test runner, one file at a time. tsx lets
// them read the app's own data (the banks) to know the right answers.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { provideBrowser } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .sort()
  .map((f) => join(here, f));

if (files.length === 0) {
  console.error('no browser tests found in e2e/');
  process.exit(1);
}

// Find or provide the browser once, before the test files start.
try {
  const browser = provideBrowser();
  console.log(`browser tests: ${browser.source} Chromium at ${browser.executablePath}`);
  // One installed just now may not be on the PATH of the test files.
  if (browser.source === 'installed now') process.env.CHROMIUM_PATH = browser.executablePath;
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
