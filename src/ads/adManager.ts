// The one place that makes ads: identifiers per platform, the app's single banner, interstitials.
import { buildSettings } from '../app/buildSettings';
import { AdHandle, defaultTargetingInfo, type AdEvent } from '../platform/adService';
import { debugLog } from '../platform/debugLog';
import { runningPlatform } from '../platform/system';

function identifiers(): { appId: string; bannerUnitId: string; interstitialUnitId: string } | undefined {
  const platform = runningPlatform();
  if (platform === 'ios') return buildSettings.ios;
  if (platform === 'android') return buildSettings.android;
  return undefined;
}

/** Writes every interstitial event to the debug log; no page reacts to ad events. */
export function logInterstitialEvent(event: AdEvent): void {
  debugLog(`InterstitialAd event is ${event}`);
}

export class AdManager {
  /** The one banner of the process, between `showBanner` and the answer to its dispose. */
  static bannerAd: AdHandle | undefined;

  static get bannerUnitId(): string | undefined {
    return identifiers()?.bannerUnitId;
  }

  get interstitialUnitId(): string | undefined {
    return identifiers()?.interstitialUnitId;
  }

  get adAppId(): string | undefined {
    return identifiers()?.appId;
  }

  /** Makes the banner if there is none, then asks for it to be loaded and shown. */
  static showBanner(): void {
    AdManager.bannerAd ??= AdManager.createBannerAd();
    void AdManager.bannerAd.load();
    void AdManager.bannerAd.show();
  }

  static createBannerAd(): AdHandle {
    return AdHandle.banner({ adUnitId: AdManager.bannerUnitId, targetingInfo: defaultTargetingInfo });
  }

  /**
   * Releases the banner, if one is held, and forgets it once the service has answered.
   * A refused or failed dispose keeps the banner; nobody waits on this, so the failure
   * ends here instead of surfacing as an unhandled rejection.
   */
  static async disposeBanner(): Promise<void> {
    const banner = AdManager.bannerAd;
    if (!banner) return;
    try {
      await banner.dispose();
    } catch {
      return;
    }
    if (AdManager.bannerAd === banner) AdManager.bannerAd = undefined;
  }

  createInterstitialAd(): AdHandle {
    return AdHandle.interstitial({
      adUnitId: this.interstitialUnitId,
      targetingInfo: defaultTargetingInfo,
      listener: logInterstitialEvent,
    });
  }
}
