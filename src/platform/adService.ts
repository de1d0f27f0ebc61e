// The client of the ad service: initialisation and ad handles over the ad channel.
import { MethodChannel, type ChannelArgs } from './channel';

export const AD_CHANNEL = 'zembo/ads';

export type AdKind = 'banner' | 'interstitial';

export type AdEvent = 'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

export type AdListener = (event: AdEvent) => void;

/** The channel's event names and the kinds a listener is given. */
export const adEventOfMessage = Object.freeze({
  onAdLoaded: 'loaded',
  onAdFailedToLoad: 'failedToLoad',
  onAdClicked: 'clicked',
  onAdImpression: 'impression',
  onAdOpened: 'opened',
  onAdLeftApplication: 'leftApplication',
  onAdClosed: 'closed',
} as const satisfies Record<string, AdEvent>);

export type AdEventMessage = keyof typeof adEventOfMessage;

export interface TargetingInfo {
  readonly requestAgent: string;
}

export const defaultTargetingInfo: TargetingInfo = Object.freeze({ requestAgent: 'zembo-learners' });

export interface AdSize {
  readonly width: number;
  readonly height: number;
  readonly adSizeType: string;
}

/** Width and height 0: the service picks the size for the screen. */
export const smartBanner: AdSize = Object.freeze({ width: 0, height: 0, adSizeType: 'SMART_BANNER' });

export interface AdOptions {
  readonly adUnitId?: string;
  readonly targetingInfo: TargetingInfo;
  readonly listener?: AdListener;
}

export class AdService {
  private static made: AdService | undefined;

  /** The one client of the process, made at its first use. */
  static get instance(): AdService {
    return (AdService.made ??= new AdService(new MethodChannel(AD_CHANNEL)));
  }

  readonly channel: MethodChannel;
  private nextId = 1;
  private readonly live = new Map<number, AdHandle>();

  private constructor(channel: MethodChannel) {
    this.channel = channel;
    channel.onEvent((method, args) => this.dispatch(method, args));
  }

  initialize(appId: string | undefined): Promise<boolean> {
    return this._send('initialize', { appId: appId ?? null, trackingId: null, analyticsEnabled: false });
  }

  /** @internal */
  _nextId(): number {
    return this.nextId++;
  }

  /** @internal From its first load on, a handle's events reach it; before, the service knows nothing of it. */
  _listen(handle: AdHandle): void {
    this.live.set(handle.id, handle);
  }

  /** Handles whose events are still dispatched: loaded and not yet disposed or released. */
  get liveHandleCount(): number {
    return this.live.size;
  }

  /** @internal */
  _forget(id: number): void {
    this.live.delete(id);
  }

  /** @internal A request whose failure is only an answer of false: nobody waits for it. */
  _send(method: string, args: ChannelArgs): Promise<boolean> {
    return this.channel.invoke(method, args).catch(() => false);
  }

  private dispatch(method: string, args: ChannelArgs): void {
    const event = Object.hasOwn(adEventOfMessage, method) ? adEventOfMessage[method as AdEventMessage] : undefined;
    const id = args.id;
    if (event === undefined || typeof id !== 'number') return;
    this.live.get(id)?._event(event);
  }
}

export class AdHandle {
  static banner(options: AdOptions): AdHandle {
    return new AdHandle('banner', options, smartBanner);
  }

  static interstitial(options: AdOptions): AdHandle {
    return new AdHandle('interstitial', options, undefined);
  }

  readonly kind: AdKind;
  readonly id: number;
  readonly adUnitId: string | undefined;
  readonly targetingInfo: TargetingInfo;
  readonly listener: AdListener | undefined;
  /** Banners only. */
  readonly size: AdSize | undefined;
  private readonly service: AdService;
  private loadAsked = false;
  /** Asked to show and not closed yet (nor refused). */
  private showing = false;
  private released = false;

  private constructor(kind: AdKind, options: AdOptions, size: AdSize | undefined) {
    this.kind = kind;
    this.adUnitId = options.adUnitId;
    this.targetingInfo = options.targetingInfo;
    this.listener = options.listener;
    this.size = size;
    this.service = AdService.instance;
    this.id = this.service._nextId();
  }

  /** Answers false on refusal or failure; never rejects. */
  load(): Promise<boolean> {
    if (!this.loadAsked) {
      this.loadAsked = true;
      this.service._listen(this);
    }
    const common = { id: this.id, adUnitId: this.adUnitId ?? null, targetingInfo: { ...this.targetingInfo } };
    if (this.kind === 'interstitial') return this.service._send('loadInterstitialAd', common);
    const size = this.size ?? smartBanner;
    return this.service._send('loadBannerAd', {
      ...common,
      width: size.width,
      height: size.height,
      adSizeType: size.adSizeType,
    });
  }

  /** Anchored at the bottom with both offsets 0; answers false on refusal or failure. */
  show(): Promise<boolean> {
    this.showing = true;
    const answer = this.service._send('showAd', {
      id: this.id,
      anchorOffset: '0.0',
      horizontalCenterOffset: '0.0',
      anchorType: 'bottom',
    });
    void answer.then((shown) => {
      if (!shown) this.ended();
    });
    return answer;
  }

  /**
   * Lets go of a handle nothing will show any more (the build that made it is gone). One the
   * service has heard of is disposed, once it has closed if it is on screen or on its way there.
   */
  release(): void {
    if (this.released) return;
    this.released = true;
    if (!this.loadAsked) return;
    if (!this.showing) this.disposeQuietly();
  }

  /** @internal An event of this ad from the service. */
  _event(event: AdEvent): void {
    try {
      this.listener?.(event);
    } finally {
      if (event === 'closed' || event === 'failedToLoad') this.ended();
    }
  }

  private ended(): void {
    if (!this.showing) return;
    this.showing = false;
    if (this.released) this.disposeQuietly();
  }

  private disposeQuietly(): void {
    this.dispose().catch(() => {});
  }

  /**
   * Forgets the handle at once (its events are dropped from now on), then resolves true
   * when the service has released it; rejects when the service refuses or fails.
   */
  async dispose(): Promise<boolean> {
    this.service._forget(this.id);
    const answer = await this.service.channel.invoke('disposeAd', { id: this.id });
    if (!answer) throw new Error(`disposeAd ${this.id} refused`);
    return true;
  }
}
