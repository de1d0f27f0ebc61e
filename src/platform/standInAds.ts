// The browser stand-in for the ad service: placeholder ads drawn over the page, events sent back.
import { claimSystemBack } from '../toolkit/dom/systemBack';
import { OBSCURED_BOTTOM } from '../toolkit/dom/paint';
import { bindChannel, type ChannelArgs, type ChannelEventSink, type ChannelImplementation } from './channel';

export const STAND_IN_LOAD_MS = 300;
const BANNER_HEIGHT = 50;

interface StandInAd {
  readonly kind: 'banner' | 'interstitial';
  loaded: boolean;
  showWhenLoaded: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  element: HTMLElement | undefined;
  /** Gives the system back action back to the app. */
  releaseBack: (() => void) | undefined;
}

const BANNER_STYLE =
  `position:fixed;left:0;right:0;bottom:0;width:100%;height:${BANNER_HEIGHT}px;z-index:2147483000;` +
  'display:flex;align-items:center;justify-content:center;box-sizing:border-box;' +
  'background:#ececec;border-top:1px solid #9e9e9e;color:#424242;' +
  'font:600 14px/1 system-ui,sans-serif;letter-spacing:0.05em;user-select:none;';

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483001;display:flex;align-items:center;justify-content:center;' +
  'background:#263238;color:#ffffff;font:600 28px/1 system-ui,sans-serif;user-select:none;';

const CLOSE_STYLE =
  'position:absolute;top:8px;right:8px;width:56px;height:56px;padding:0;border:0;border-radius:28px;' +
  'background:rgba(255,255,255,0.15);color:#ffffff;font:400 28px/56px system-ui,sans-serif;cursor:pointer;';

export class StandInAds implements ChannelImplementation {
  private readonly document: Document;
  private readonly ads = new Map<number, StandInAd>();
  private emit: ChannelEventSink = () => {};

  constructor(document: Document) {
    this.document = document;
  }

  attach(emit: ChannelEventSink): void {
    this.emit = emit;
  }

  async handle(method: string, args: ChannelArgs): Promise<boolean> {
    const id = typeof args.id === 'number' ? args.id : undefined;
    switch (method) {
      case 'initialize':
        return true;
      case 'loadBannerAd':
        return id !== undefined && this.load(id, 'banner');
      case 'loadInterstitialAd':
        return id !== undefined && this.load(id, 'interstitial');
      case 'showAd':
        return id !== undefined && this.show(id);
      case 'disposeAd':
        if (id !== undefined) this.dispose(id);
        return true;
      default:
        return false;
    }
  }

  private load(id: number, kind: StandInAd['kind']): boolean {
    let ad = this.ads.get(id);
    if (!ad) {
      ad = { kind, loaded: false, showWhenLoaded: false, timer: undefined, element: undefined, releaseBack: undefined };
      this.ads.set(id, ad);
    }
    if (ad.timer !== undefined) return true;
    const loading = ad;
    loading.timer = setTimeout(() => {
      loading.timer = undefined;
      loading.loaded = true;
      this.emit('onAdLoaded', { id });
      if (loading.showWhenLoaded) this.draw(id, loading);
    }, STAND_IN_LOAD_MS);
    return true;
  }

  private show(id: number): boolean {
    const ad = this.ads.get(id);
    if (!ad) return false;
    if (ad.loaded) {
      if (ad.kind === 'interstitial' && this.fullScreenUp()) return false;
      this.draw(id, ad);
    }
    else if (ad.timer !== undefined) ad.showWhenLoaded = true;
    else return false;
    return true;
  }

  private dispose(id: number): void {
    const ad = this.ads.get(id);
    if (!ad) return;
    if (ad.timer !== undefined) clearTimeout(ad.timer);
    ad.element?.remove();
    ad.releaseBack?.();
    this.ads.delete(id);
    if (ad.kind === 'banner') this.coverBottom(false);
  }

  /** Tells the app how much of the viewport's bottom the banner covers. */
  private coverBottom(covered: boolean): void {
    const root = this.document.documentElement.style;
    if (covered) root.setProperty(OBSCURED_BOTTOM, `${BANNER_HEIGHT}px`);
    else root.removeProperty(OBSCURED_BOTTOM);
  }

  /** Whether a full-screen ad is on screen: there is never more than one. */
  private fullScreenUp(): boolean {
    for (const ad of this.ads.values()) if (ad.kind === 'interstitial' && ad.element) return true;
    return false;
  }

  private draw(id: number, ad: StandInAd): void {
    ad.showWhenLoaded = false;
    if (ad.element) return;
    if (ad.kind === 'banner') {
      ad.element = this.banner();
      this.coverBottom(true);
    } else {
      // A show asked for while another full-screen ad is up is dropped, as the service would.
      if (this.fullScreenUp()) return;
      const close = (): void => this.close(id, ad);
      ad.element = this.interstitial(close);
      // On a phone the system back action closes the full-screen ad itself.
      ad.releaseBack = claimSystemBack(close);
      this.emit('onAdOpened', { id });
      this.emit('onAdImpression', { id });
    }
    this.document.body.append(ad.element);
  }

  private close(id: number, ad: StandInAd): void {
    ad.element?.remove();
    ad.element = undefined;
    ad.releaseBack?.();
    ad.releaseBack = undefined;
    // An interstitial is seen once; showing it again needs a new load.
    ad.loaded = false;
    this.emit('onAdClosed', { id });
  }

  private banner(): HTMLElement {
    const el = this.document.createElement('div');
    el.setAttribute('data-testid', 'ad-banner');
    el.setAttribute('role', 'complementary');
    el.setAttribute('aria-label', 'Test ad');
    el.style.cssText = BANNER_STYLE;
    el.textContent = 'Test ad · banner';
    return el;
  }

  private interstitial(onClose: () => void): HTMLElement {
    const el = this.document.createElement('div');
    el.setAttribute('data-testid', 'ad-interstitial');
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-label', 'Test ad');
    el.style.cssText = OVERLAY_STYLE;
    el.textContent = 'Test ad';
    const close = this.document.createElement('button');
    close.setAttribute('type', 'button');
    close.setAttribute('data-testid', 'ad-interstitial-close');
    close.setAttribute('aria-label', 'Close ad');
    close.style.cssText = CLOSE_STYLE;
    close.textContent = '✕';
    close.addEventListener('click', onClose);
    el.append(close);
    return el;
  }
}

/** Binds the stand-in as the implementation of `channelName`, drawing into `document`. */
export function installStandInAds(channelName: string, document: Document): StandInAds {
  const standIn = new StandInAds(document);
  bindChannel(channelName, standIn);
  return standIn;
}
