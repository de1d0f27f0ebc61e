// The app's one debug log: on in dev builds, silent in production unless asked for.
import { buildValue } from './buildEnv';

let override: boolean | undefined;
const captures: string[][] = [];

function urlAsksForDebug(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).has('debug');
}

function enabled(): boolean {
  return override ?? (buildValue(() => import.meta.env.DEV) === true || urlAsksForDebug());
}

/** Turns the log on or off; `undefined` goes back to the build's default. */
export function enableDebugLog(on: boolean | undefined): void {
  override = on;
}

export function debugLog(line: string): void {
  if (captures.length > 0) {
    // A test is listening: it gets every line, and the console stays quiet.
    for (const lines of captures) lines.push(line);
    return;
  }
  if (enabled()) console.log(line);
}

/** Collects every line written until `stop()`, whether or not the log is enabled. */
export function captureDebugLog(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  captures.push(lines);
  return {
    lines,
    stop() {
      const at = captures.indexOf(lines);
      if (at >= 0) captures.splice(at, 1);
    },
  };
}
