import { describe, expect, it, vi } from 'vitest';
import type { ReplyMode } from '../platform/recordingChannel';
import type { Platform } from '../platform/system';

async function setUp(platform: Platform = 'android', mode: ReplyMode = 'answer') {
  vi.resetModules();
  const { installRecordingAds } = await import('../platform/recordingAds');
  const { setRunningPlatform } = await import('../platform/system');
  const { captureDebugLog } = await import('../platform/debugLog');
  const { AdManager } = await import('./adManager');
  setRunningPlatform(platform);
  const ads = installRecordingAds();
  ads.setMode(mode);
  const log = captureDebugLog();
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
  return { AdManager, ads, log, settle };
}

describe('the banner', () => {
  it('uses one handle for two shows: load, show, load, show', async () => {
    const { AdManager, ads } = await setUp();
    AdManager.showBanner();
    AdManager.showBanner();
    expect(ads.methods).toEqual(['loadBannerAd', 'showAd', 'loadBannerAd', 'showAd']);
    expect(new Set(ads.requests.map((r) => r.args.id)).size).toBe(1);
    expect(ads.requests[0]!.args).toMatchObject({ adUnitId: 'ca-app-pub-3940256099942544/6300978111', width: 0, height: 0 });
    expect(ads.requests[1]!.args).toMatchObject({ anchorOffset: '0.0', horizontalCenterOffset: '0.0', anchorType: 'bottom' });
  });

  it('sends nothing when disposed with none held', async () => {
    const { AdManager, ads } = await setUp();
    await AdManager.disposeBanner();
    expect(ads.requests).toEqual([]);
  });

  it('is forgotten only once the service has answered the dispose, then made anew', async () => {
    const { AdManager, ads, settle } = await setUp();
    AdManager.showBanner();
    const first = AdManager.bannerAd;
    const done = AdManager.disposeBanner();
    expect(AdManager.bannerAd).toBe(first);
    await done;
    expect(AdManager.bannerAd).toBeUndefined();
    AdManager.showBanner();
    await settle();
    expect(AdManager.bannerAd).not.toBe(first);
    const ids = ads.requests.map((r) => r.args.id);
    expect(ids[3]).not.toBe(ids[0]);
    expect(ads.methods).toEqual(['loadBannerAd', 'showAd', 'disposeAd', 'loadBannerAd', 'showAd']);
  });

  it.each(['refuse', 'fail'] as const)('keeps the banner when the service does %s the dispose, quietly', async (mode) => {
    const { AdManager, ads } = await setUp('android', 'answer');
    AdManager.showBanner();
    ads.setMode(mode, 'disposeAd');
    const held = AdManager.bannerAd;
    await expect(AdManager.disposeBanner()).resolves.toBeUndefined();
    expect(AdManager.bannerAd).toBe(held);
  });

  it('keeps the banner while a dispose is unanswered; a second dispose asks again', async () => {
    const { AdManager, ads, settle } = await setUp('android', 'answer');
    AdManager.showBanner();
    ads.setMode('never', 'disposeAd');
    void AdManager.disposeBanner();
    void AdManager.disposeBanner();
    await settle();
    expect(ads.methods.filter((m) => m === 'disposeAd')).toHaveLength(2);
    expect(AdManager.bannerAd).toBeDefined();
  });
});

describe('interstitials', () => {
  it('are new, unloaded handles every time', async () => {
    const { AdManager, ads } = await setUp();
    const manager = new AdManager();
    const a = manager.createInterstitialAd();
    const b = manager.createInterstitialAd();
    expect(a).not.toBe(b);
    expect(a.id).not.toBe(b.id);
    expect(ads.requests).toEqual([]);
  });

  it.each([
    ['onAdLoaded'],
    ['onAdFailedToLoad'],
    ['onAdClicked'],
    ['onAdImpression'],
    ['onAdOpened'],
    ['onAdLeftApplication'],
    ['onAdClosed'],
  ] as const)('log one line per event (%s)', async (event) => {
    const { AdManager, ads, log } = await setUp();
    const ad = new AdManager().createInterstitialAd();
    await ad.load();
    await ads.emit(event, ad.id);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^InterstitialAd event is \S+$/);
  });
});

describe('identifiers', () => {
  it.each([
    ['ios', 'ca-app-pub-3940256099942544/2934735716', 'ca-app-pub-3940256099942544/4411468910', 'ca-app-pub-3940256099942544~1458002511'],
    ['android', 'ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544~3347511713'],
    ['other', undefined, undefined, undefined],
  ] as const)('on %s', async (platform, banner, interstitial, app) => {
    const { AdManager } = await setUp(platform);
    expect(AdManager.bannerUnitId).toBe(banner);
    expect(new AdManager().interstitialUnitId).toBe(interstitial);
    expect(new AdManager().adAppId).toBe(app);
  });
});
