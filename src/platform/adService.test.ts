import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdHandle, AdService, defaultTargetingInfo, type AdEvent, type AdEventMessage } from './adService';
import { unbindChannel } from './channel';
import { installRecordingAds, type RecordingAds } from './recordingAds';

let ads: RecordingAds;
beforeEach(() => {
  ads = installRecordingAds();
});
afterEach(() => ads.uninstall());

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function interstitialHandle(events?: AdEvent[]): AdHandle {
  return AdHandle.interstitial({
    adUnitId: 'unit-i',
    targetingInfo: defaultTargetingInfo,
    listener: events && ((e) => events.push(e)),
  });
}

describe('requests', () => {
  it('initialize carries the app id, no tracking id and analytics off', async () => {
    await AdService.instance.initialize('app-1');
    await AdService.instance.initialize(undefined);
    expect(ads.requests).toEqual([
      { method: 'initialize', args: { appId: 'app-1', trackingId: null, analyticsEnabled: false } },
      { method: 'initialize', args: { appId: null, trackingId: null, analyticsEnabled: false } },
    ]);
  });

  it('a banner loads at the smart-banner size and shows at the bottom', async () => {
    const banner = AdHandle.banner({ adUnitId: 'unit-b', targetingInfo: defaultTargetingInfo });
    await banner.load();
    await banner.show();
    expect(ads.requests).toEqual([
      {
        method: 'loadBannerAd',
        args: {
          id: banner.id,
          adUnitId: 'unit-b',
          targetingInfo: { requestAgent: defaultTargetingInfo.requestAgent },
          width: 0,
          height: 0,
          adSizeType: 'SMART_BANNER',
        },
      },
      {
        method: 'showAd',
        args: { id: banner.id, anchorOffset: '0.0', horizontalCenterOffset: '0.0', anchorType: 'bottom' },
      },
    ]);
  });

  it('an interstitial loads with its unit and targeting, shows like a banner, disposes by id', async () => {
    const ad = interstitial();
    await ad.load();
    await ad.show();
    await ad.dispose();
    expect(ads.requests).toEqual([
      { method: 'loadInterstitialAd', args: { id: ad.id, adUnitId: 'unit-i', targetingInfo: { ...defaultTargetingInfo } } },
      {
        method: 'showAd',
        args: { id: ad.id, anchorOffset: '0.0', horizontalCenterOffset: '0.0', anchorType: 'bottom' },
      },
      { method: 'disposeAd', args: { id: ad.id } },
    ]);
  });

  it('a handle without a unit id sends null for it', async () => {
    await AdHandle.banner({ targetingInfo: defaultTargetingInfo }).load();
    expect(ads.requests[0]?.args.adUnitId).toBeNull();
  });

  it('the default targeting has only the agent text', () => {
    expect(Object.keys(defaultTargetingInfo)).toEqual(['requestAgent']);
    expect(defaultTargetingInfo.requestAgent).toMatch(/\S/);
  });

  it('ids are unique, set at making, and the same in every request of a handle', async () => {
    const handles = [interstitial(), AdHandle.banner({ targetingInfo: defaultTargetingInfo }), interstitial()];
    expect(new Set(handles.map((h) => h.id)).size).toBe(3);
    const [first] = handles;
    await first!.load();
    await first!.show();
    await first!.dispose();
    expect(ads.requests.map((r) => r.args.id)).toEqual([first!.id, first!.id, first!.id]);
    expect(interstitial().id).not.toBe(first!.id);
  });

  it('requests leave in the order they are made, without waiting for answers', () => {
    ads.setMode('never');
    const banner = AdHandle.banner({ targetingInfo: defaultTargetingInfo });
    void banner.load();
    void banner.show();
    void banner.dispose().catch(() => {});
    expect(ads.methods).toEqual(['loadBannerAd', 'showAd', 'disposeAd']);
  });
});

describe('answers', () => {
  it.each([
    { mode: 'answer', result: true },
    { mode: 'refuse', result: false },
    { mode: 'fail', result: false },
  ] as const)('load, show and initialize never reject: $mode → $result', async ({ mode, result }) => {
    ads.setMode(mode);
    const ad = interstitial();
    expect(await Promise.all([ad.load(), ad.show(), AdService.instance.initialize('x')])).toEqual([
      result,
      result,
      result,
    ]);
  });

  it('load and show answer false when no service is bound', async () => {
    unbindChannel(ads.name);
    const ad = interstitial();
    expect([await ad.load(), await ad.show()]).toEqual([false, false]);
  });

  it.each([
    { mode: 'answer', outcome: 'resolves' },
    { mode: 'refuse', outcome: 'rejects' },
    { mode: 'fail', outcome: 'rejects' },
  ] as const)('dispose $outcome when the service is told to $mode', async ({ mode, outcome }) => {
    ads.setMode(mode, 'disposeAd');
    const result = interstitial().dispose();
    if (outcome === 'resolves') await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toThrow();
  });

  it('dispose rejects when no service is bound', async () => {
    unbindChannel(ads.name);
    await expect(interstitial().dispose()).rejects.toThrow();
  });

  it('dispose stays pending while the service does not answer', async () => {
    ads.setMode('never', 'disposeAd');
    let settled = false;
    void interstitial()
      .dispose()
      .finally(() => (settled = true));
    await tick();
    expect(settled).toBe(false);
  });
});

const interstitial = interstitialHandle;

describe('events', () => {
  /** An interstitial the service has heard of: events come only for those. */
  const interstitial = (events?: AdEvent[]): AdHandle => {
    const ad = interstitialHandle(events);
    void ad.load();
    return ad;
  };

  it('never reach a handle that was never loaded', async () => {
    const events: AdEvent[] = [];
    const ad = interstitialHandle(events);
    await ads.emit('onAdLoaded', ad.id);
    expect(events).toEqual([]);
  });

  const table: [AdEventMessage, AdEvent][] = [
    ['onAdLoaded', 'loaded'],
    ['onAdFailedToLoad', 'failedToLoad'],
    ['onAdClicked', 'clicked'],
    ['onAdImpression', 'impression'],
    ['onAdOpened', 'opened'],
    ['onAdLeftApplication', 'leftApplication'],
    ['onAdClosed', 'closed'],
  ];

  it.each(table)('%s reaches the listener as %s', async (message, kind) => {
    const events: AdEvent[] = [];
    const ad = interstitial(events);
    await ads.emit(message, ad.id);
    expect(events).toEqual([kind]);
  });

  it('go only to the handle with that id', async () => {
    const a: AdEvent[] = [];
    const b: AdEvent[] = [];
    const first = interstitial(a);
    interstitial(b);
    await ads.emit('onAdClosed', first.id);
    expect([a, b]).toEqual([['closed'], []]);
  });

  it('are dropped for unknown ids, unknown names, ids that are not numbers, and listenerless handles', async () => {
    const events: AdEvent[] = [];
    const ad = interstitial(events);
    const banner = AdHandle.banner({ targetingInfo: defaultTargetingInfo });
    await ads.emit('onAdLoaded', ad.id + 1000);
    await ads.emitEvent('onAdExploded', { id: ad.id });
    await ads.emitEvent('toString', { id: ad.id });
    await ads.emitEvent('onAdLoaded', { id: String(ad.id) });
    await ads.emit('onAdLoaded', banner.id);
    expect(events).toEqual([]);
  });

  it('are dropped from the dispose request on, even before it is answered', async () => {
    ads.setMode('never', 'disposeAd');
    const events: AdEvent[] = [];
    const ad = interstitial(events);
    await ads.emit('onAdLoaded', ad.id);
    void ad.dispose();
    await ads.emit('onAdClosed', ad.id);
    expect(events).toEqual(['loaded']);
  });

  it('are not delivered inside the call that emits them', () => {
    const events: AdEvent[] = [];
    const ad = interstitial(events);
    void ads.emit('onAdLoaded', ad.id);
    expect(events).toEqual([]);
  });
});

describe('releasing a handle nothing will show any more', () => {
  const methods = () => ads.requests.map((r) => `${r.method} ${r.args.id}`);

  it('of one never loaded tells the service nothing: it never heard of it', async () => {
    const ad = interstitial();
    ad.release();
    await tick();
    expect(ads.requests).toEqual([]);
  });

  it('of one loaded and not shown disposes it at once', async () => {
    const live = AdService.instance.liveHandleCount;
    const ad = interstitial();
    void ad.load();
    expect(AdService.instance.liveHandleCount).toBe(live + 1);
    ad.release();
    ad.release();
    await tick();
    expect(methods()).toEqual([`loadInterstitialAd ${ad.id}`, `disposeAd ${ad.id}`]);
    expect(AdService.instance.liveHandleCount).toBe(live);
  });

  it.each<[string, (ad: AdHandle) => Promise<void>]>([
    ['it is closed', (ad) => ads.emit('onAdClosed', ad.id)],
    ['it fails to load', (ad) => ads.emit('onAdFailedToLoad', ad.id)],
  ])('of one on its way to the screen waits until %s', async (_, end) => {
    const events: AdEvent[] = [];
    const ad = interstitial(events);
    void ad.load();
    void ad.show();
    ad.release();
    await tick();
    expect(methods()).toEqual([`loadInterstitialAd ${ad.id}`, `showAd ${ad.id}`]);
    await end(ad);
    await tick();
    expect(methods().at(-1)).toBe(`disposeAd ${ad.id}`);
    // Its listener still heard the end.
    expect(events).toHaveLength(1);
  });

  it('of one whose show was refused disposes it then', async () => {
    ads.setMode('refuse', 'showAd');
    const ad = interstitial();
    void ad.load();
    void ad.show();
    ad.release();
    await tick();
    expect(methods()).toEqual([`loadInterstitialAd ${ad.id}`, `showAd ${ad.id}`, `disposeAd ${ad.id}`]);
  });
});

it('the client is made once', () => {
  expect(AdService.instance).toBe(AdService.instance);
});
