import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog, debugLog, enableDebugLog } from './debugLog';

afterEach(() => {
  enableDebugLog(undefined);
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('captureDebugLog', () => {
  it('collects lines in order until stopped, even with the log turned off', () => {
    enableDebugLog(false);
    const capture = captureDebugLog();
    debugLog('one');
    debugLog('two');
    capture.stop();
    debugLog('three');
    expect(capture.lines).toEqual(['one', 'two']);
  });

  it('feeds every open capture, and keeps the console quiet meanwhile', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const outer = captureDebugLog();
    const inner = captureDebugLog();
    debugLog('both');
    inner.stop();
    debugLog('outer only');
    outer.stop();
    expect(outer.lines).toEqual(['both', 'outer only']);
    expect(inner.lines).toEqual(['both']);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('when the log writes to the console', () => {
  const cases: { name: string; dev: boolean; search?: string; enabled?: boolean; writes: boolean }[] = [
    { name: 'dev build', dev: true, writes: true },
    { name: 'production build', dev: false, writes: false },
    { name: 'production with ?debug', dev: false, search: '?debug', writes: true },
    { name: 'production with ?lang=en&debug=1', dev: false, search: '?lang=en&debug=1', writes: true },
    { name: 'production with ?debugger', dev: false, search: '?debugger', writes: false },
    { name: 'production, enabled', dev: false, enabled: true, writes: true },
    { name: 'dev, disabled', dev: true, enabled: false, writes: false },
  ];

  it.each(cases)('$name → writes: $writes', ({ dev, search, enabled, writes }) => {
    vi.stubEnv('DEV', dev);
    if (search !== undefined) vi.stubGlobal('location', { search });
    if (enabled !== undefined) enableDebugLog(enabled);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('hello');
    expect(log.mock.calls).toEqual(writes ? [['hello']] : []);
  });

  it('goes back to the build default when the setting is cleared', () => {
    vi.stubEnv('DEV', false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    enableDebugLog(true);
    enableDebugLog(undefined);
    debugLog('quiet');
    expect(log).not.toHaveBeenCalled();
  });
});
