import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_CHANNEL, AdHandle, defaultTargetingInfo, type AdEvent } from './adService';
import { MethodChannel, unbindChannel } from './channel';
import { installStandInAds, STAND_IN_LOAD_MS } from './standInAds';
import { takeClaimedBack } from '../toolkit/dom/systemBack';

/** Just enough of the DOM for the stand-in's bookkeeping: a tree, attributes, click listeners. */
class FakeElement {
  readonly children: FakeElement[] = [];
  parent: FakeElement | undefined;
  textContent = '';
  readonly style = { cssText: '' };
  private readonly attributes = new Map<string, string>();
  private readonly clicks: (() => void)[] = [];

  constructor(readonly tagName: string) {}
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  getAttribute(name: string) {
    return this.attributes.get(name);
  }
  append(child: FakeElement) {
    child.parent = this;
    this.children.push(child);
  }
  remove() {
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = undefined;
  }
  addEventListener(type: string, listener: () => void) {
    if (type === 'click') this.clicks.push(listener);
  }
  click() {
    for (const listener of this.clicks) listener();
  }
  find(testId: string): FakeElement | undefined {
    if (this.getAttribute('data-testid') === testId) return this;
    for (const child of this.children) {
      const found = child.find(testId);
      if (found) return found;
    }
    return undefined;
  }
}

let body: FakeElement;
/** Custom properties set on the document's root element. */
let rootProperties: Map<string, string>;
beforeEach(() => {
  vi.useFakeTimers();
  body = new FakeElement('body');
  rootProperties = new Map();
  const documentElement = {
    style: {
      setProperty: (name: string, value: string) => rootProperties.set(name, value),
      removeProperty: (name: string) => rootProperties.delete(name),
    },
  };
  const document = { body, documentElement, createElement: (tag: string) => new FakeElement(tag) };
  installStandInAds(AD_CHANNEL, document as unknown as Document);
});
afterEach(() => {
  // An ad a test left up would keep the back action from the next test.
  while (takeClaimedBack());
  unbindChannel(AD_CHANNEL);
  vi.useRealTimers();
});

/** Moves time on and lets the channel deliver what the timers emitted. */
async function after(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

function banner() {
  return AdHandle.banner({ targetingInfo: defaultTargetingInfo });
}

function interstitial(events: AdEvent[]) {
  return AdHandle.interstitial({ targetingInfo: defaultTargetingInfo, listener: (e) => events.push(e) });
}

describe('stand-in banner', () => {
  it('appears at the bottom once loaded, even when show came first, and goes on dispose', async () => {
    const ad = banner();
    expect(await ad.load()).toBe(true);
    expect(await ad.show()).toBe(true);
    expect(body.find('ad-banner')).toBeUndefined();
    await after(STAND_IN_LOAD_MS);
    const drawn = body.find('ad-banner');
    expect(drawn?.style.cssText).toMatch(/position:fixed.*bottom:0.*height:50px/);
    expect(drawn?.textContent).toMatch(/test ad/i);
    // The app learns how much of the viewport's bottom it covers, and when it no longer does.
    expect(Object.fromEntries(rootProperties)).toEqual({ '--obscured-bottom': '50px' });
    expect(await ad.dispose()).toBe(true);
    expect(body.children).toEqual([]);
    expect(rootProperties.size).toBe(0);
  });

  it('is drawn once however often it is loaded and shown', async () => {
    const ad = banner();
    void ad.load();
    void ad.show();
    await after(STAND_IN_LOAD_MS);
    void ad.load();
    void ad.show();
    await after(STAND_IN_LOAD_MS);
    expect(body.children).toHaveLength(1);
  });

  it('never appears when disposed before its load finished', async () => {
    const ad = banner();
    void ad.load();
    void ad.show();
    await ad.dispose();
    await after(STAND_IN_LOAD_MS);
    expect(body.children).toEqual([]);
  });

  it('sends its loaded event after the load delay', async () => {
    const got: string[] = [];
    const off = new MethodChannel(AD_CHANNEL).onEvent((method) => got.push(method));
    void banner().load();
    await after(STAND_IN_LOAD_MS - 1);
    expect(got).toEqual([]);
    await after(1);
    off();
    expect(got).toEqual(['onAdLoaded']);
  });
});

describe('stand-in interstitial', () => {
  it('a show before the load finished opens it when the load finishes', async () => {
    const events: AdEvent[] = [];
    const ad = interstitial(events);
    void ad.load();
    expect(await ad.show()).toBe(true);
    expect(body.find('ad-interstitial')).toBeUndefined();
    await after(STAND_IN_LOAD_MS);
    expect(body.find('ad-interstitial')?.style.cssText).toMatch(/position:fixed;inset:0/);
    expect(events).toEqual(['loaded', 'opened', 'impression']);
  });

  it('closes from its close control, sends closed, and needs a new load to show again', async () => {
    const events: AdEvent[] = [];
    const ad = interstitial(events);
    void ad.load();
    await after(STAND_IN_LOAD_MS);
    await ad.show();
    await after(0);
    const close = body.find('ad-interstitial-close');
    expect(close?.textContent).toBe('✕');
    close!.click();
    await after(0);
    expect(body.children).toEqual([]);
    expect(events).toEqual(['loaded', 'opened', 'impression', 'closed']);
    expect(await ad.show()).toBe(false);
  });

  it('takes the system back action while it is up and closes as its close control does', async () => {
    const events: AdEvent[] = [];
    const ad = interstitial(events);
    void ad.load();
    void ad.show();
    // Not up yet: the action is the app's.
    expect(takeClaimedBack()).toBe(false);
    await after(STAND_IN_LOAD_MS);
    expect(takeClaimedBack()).toBe(true);
    await after(0);
    expect(body.children).toEqual([]);
    expect(events).toEqual(['loaded', 'opened', 'impression', 'closed']);
    expect(takeClaimedBack()).toBe(false);
  });

  it.each([
    ['both loading when shown', false],
    ['the first already loaded', true],
  ])('stands alone on screen: a second one shown meanwhile is dropped (%s)', async (_, firstLoaded) => {
    const first: AdEvent[] = [];
    const second: AdEvent[] = [];
    const a = interstitial(first);
    const b = interstitial(second);
    void a.load();
    if (firstLoaded) await after(STAND_IN_LOAD_MS);
    void a.show();
    void b.load();
    void b.show();
    await after(STAND_IN_LOAD_MS);
    expect(body.children).toHaveLength(1);
    expect(first).toEqual(['loaded', 'opened', 'impression']);
    expect(second).toEqual(['loaded']);
    // One back action closes the one ad; the next is the app's again.
    expect(takeClaimedBack()).toBe(true);
    await after(0);
    expect(body.children).toEqual([]);
    expect(takeClaimedBack()).toBe(false);
  });

  it('gives the back action back when it is disposed while up', async () => {
    const ad = interstitial([]);
    void ad.load();
    void ad.show();
    await after(STAND_IN_LOAD_MS);
    await ad.dispose();
    expect(takeClaimedBack()).toBe(false);
  });

  it('refuses to show what was never loaded', async () => {
    expect(await interstitial([]).show()).toBe(false);
    expect(body.children).toEqual([]);
  });
});

it('answers initialize and refuses unknown requests', async () => {
  const channel = new MethodChannel(AD_CHANNEL);
  expect(await channel.invoke('initialize', { appId: null })).toBe(true);
  expect(await channel.invoke('somethingElse', {})).toBe(false);
});
