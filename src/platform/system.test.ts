import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserSystemServices,
  CLOSE_CHECK_MS,
  detectPlatform,
  RecordingSystemServices,
  runningPlatform,
  setRunningPlatform,
  setSystemServices,
  systemServices,
} from './system';

afterEach(() => {
  setRunningPlatform(undefined);
  setSystemServices(undefined);
  vi.useRealTimers();
});

describe('detectPlatform', () => {
  it.each([
    ['iPhone Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 'ios'],
    ['Android Chrome', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', 'android'],
    ['Android WebView', 'Mozilla/5.0 (Linux; Android 10; K; wv) AppleWebKit/537.36 Version/4.0 Chrome/120.0', 'android'],
    ['Windows Phone', 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Lumia 950) like iPhone OS 7_0_3 Mac OS X', 'other'],
    ['desktop Chrome', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', 'other'],
    ['macOS Safari', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Safari/605.1.15', 'other'],
    ['empty', '', 'other'],
  ])('%s → %s', (_name, userAgent, platform) => {
    expect(detectPlatform(userAgent)).toBe(platform);
  });
});

it('runningPlatform follows an override and goes back to detection when it is cleared', () => {
  const detected = runningPlatform();
  setRunningPlatform(detected === 'ios' ? 'android' : 'ios');
  expect(runningPlatform()).not.toBe(detected);
  setRunningPlatform(undefined);
  expect(runningPlatform()).toBe(detected);
});

describe('BrowserSystemServices.closeApp', () => {
  function browser(closes: boolean) {
    const body = { replaceChildren: vi.fn() };
    const window = {
      closed: false,
      close: vi.fn(() => {
        if (closes) window.closed = true;
      }),
      document: { body },
    };
    const unmountApp = vi.fn();
    const services = new BrowserSystemServices({ window: window as unknown as Window, unmountApp });
    return { services, window, body, unmountApp };
  }

  it('closes the window and does nothing more when the browser lets it', async () => {
    vi.useFakeTimers();
    const { services, window, body, unmountApp } = browser(true);
    const done = services.closeApp();
    await vi.advanceTimersByTimeAsync(CLOSE_CHECK_MS);
    await done;
    expect(window.close).toHaveBeenCalledOnce();
    expect(unmountApp).not.toHaveBeenCalled();
    expect(body.replaceChildren).not.toHaveBeenCalled();
  });

  it('ends the app and blanks the page a moment later when the window stays open', async () => {
    vi.useFakeTimers();
    const { services, window, body, unmountApp } = browser(false);
    const done = services.closeApp();
    expect(window.close).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(CLOSE_CHECK_MS - 1);
    expect(unmountApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(unmountApp).toHaveBeenCalledOnce();
    expect(body.replaceChildren).toHaveBeenCalledWith();
    expect(unmountApp.mock.invocationCallOrder[0]).toBeLessThan(body.replaceChildren.mock.invocationCallOrder[0]!);
  });
});

describe('navigation bar colour', () => {
  it('the browser services keep the last colour asked for', () => {
    const services = new BrowserSystemServices({ window: {} as Window });
    expect(services.navigationBarColor).toBeUndefined();
    services.setNavigationBarColor(0xff000000);
    expect(services.navigationBarColor).toBe(0xff000000);
  });

  it('the recording services keep every colour and close request', async () => {
    const services = new RecordingSystemServices();
    services.setNavigationBarColor(0xff000000);
    services.setNavigationBarColor(0xffffffff);
    await services.closeApp();
    expect(services.navigationBarColors).toEqual([0xff000000, 0xffffffff]);
    expect(services.navigationBarColor).toBe(0xffffffff);
    expect(services.closeRequests).toBe(1);
  });
});

it('systemServices gives what was set, else one default for the process', () => {
  const fallback = systemServices();
  expect(systemServices()).toBe(fallback);
  const recording = new RecordingSystemServices();
  setSystemServices(recording);
  expect(systemServices()).toBe(recording);
});
