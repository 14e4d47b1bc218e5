import type { MiniGameAdStyle } from '../MiniGameAd';
import type { MiniGameSystemInfo } from '../MiniGameRuntime';
import type { HostContext } from '../../SimulatedHost';
import { SimulatedMiniGame } from '../SimulatedMiniGame';
import { DEFAULT_MINI_AD_ERROR, SimulatedMiniGameAd } from '../SimulatedMiniGameAd';
import type { HuaweiCreateCallbacks, HuaweiRuntime } from './HuaweiRuntime';

/** A phone of 1080 × 2340 screen pixels. */
export const HUAWEI_SYSTEM_INFO: Readonly<MiniGameSystemInfo> = {
  platform: 'android',
  windowWidth: 360,
  windowHeight: 780,
  screenWidth: 1080,
  screenHeight: 2340,
};

/** One ad of a native load report, as the runtime hands it over. */
export interface HuaweiNativeAdEntry {
  adId: string;
  title: string;
  source: string;
  desc: string;
  imgUrlList: string[];
  interactionType: number;
}

/** How a create operation answers: success, or failure with the runtime's data and code. */
export type HuaweiCreateReply = { reply: 'success' } | { reply: 'fail'; data: unknown; code: unknown } | { reply: 'silent' };

/** The Huawei rewarded video: a refused show comes as an error report, as the runtime sends it. */
export class SimulatedHuaweiVideo extends SimulatedMiniGameAd {
  refuseShow(error: unknown = DEFAULT_MINI_AD_ERROR): void {
    const refused = this.pendingShows.length > 0;
    super.refuseShow(error);
    if (refused) this.raiseError(error);
  }
}

/** A Huawei native ad: loaded without an answer given, it reports the runtime's current ad list. */
export class SimulatedHuaweiNativeAd extends SimulatedMiniGameAd {
  constructor(
    serial: number,
    options: Record<string, unknown>,
    log: ConstructorParameters<typeof SimulatedMiniGameAd>[3],
    presenter: ConstructorParameters<typeof SimulatedMiniGameAd>[4],
    private readonly entries: () => HuaweiNativeAdEntry[],
  ) {
    super(serial, 'native', options, log, presenter);
  }

  answerLoad(result?: unknown): void {
    super.answerLoad(result ?? { adList: this.entries().map((e) => ({ ...e, imgUrlList: [...e.imgUrlList] })) });
  }
}

/**
 * The Huawei quick-game runtime stand-in ("hbs"): records every call; its driver answers the ads
 * (a native load reports `nativeAds` unless it is given another answer), sets the screen size,
 * fails the creation of the rewarded video (`videoCreateReply`) and sends the game to the
 * background and back.
 */
export class SimulatedHuaweiRuntime extends SimulatedMiniGame implements HuaweiRuntime {
  /** What a native load reports by default: one ad that offers an install. */
  nativeAds: HuaweiNativeAdEntry[] = [
    {
      adId: 'hw-native-1',
      title: '深海钓鱼大师',
      source: '华为应用市场',
      desc: '出海钓大鱼，收集全图鉴',
      imgUrlList: ['https://ads.example.invalid/native/fishing-1.jpg'],
      interactionType: 2,
    },
  ];
  /** How the creation of a rewarded video answers. */
  videoCreateReply: HuaweiCreateReply = { reply: 'success' };
  private hideHandlers: Array<() => void> = [];
  private showHandlers: Array<() => void> = [];

  constructor(ctx: HostContext) {
    super(ctx, 'Huawei', HUAWEI_SYSTEM_INFO);
  }

  setUnderAgeOfPromise(underAge: boolean): void {
    this.record('setUnderAgeOfPromise', underAge);
  }

  setConsentStatus(status: number): void {
    this.record('setConsentStatus', status);
  }

  createRewardedVideoAd(options: { adUnitId: string } & HuaweiCreateCallbacks): SimulatedHuaweiVideo {
    const ad = this.adopt('createRewardedVideoAd', options, (serial, log, presenter) => new SimulatedHuaweiVideo(serial, 'rewardedVideo', { ...options }, log, presenter));
    const reply = this.videoCreateReply;
    if (reply.reply !== 'silent') {
      this.ctx.later(() => {
        if (reply.reply === 'success') options.success?.(0);
        else options.fail?.(reply.data, reply.code);
        options.complete?.();
      });
    }
    return ad;
  }

  createBannerAd(options: { adUnitId: string; adIntervals: number; style: MiniGameAdStyle }): SimulatedMiniGameAd {
    return this.createAd('createBannerAd', 'banner', { ...options });
  }

  createInterstitialAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createInterstitialAd', 'interstitial', { ...options });
  }

  createNativeAd(options: { adUnitId: string } & HuaweiCreateCallbacks): SimulatedHuaweiNativeAd {
    const ad = this.adopt('createNativeAd', options, (serial, log, presenter) => new SimulatedHuaweiNativeAd(serial, { ...options }, log, presenter, () => this.nativeAds));
    this.ctx.later(() => {
      options.success?.(0);
      options.complete?.();
    });
    return ad;
  }

  onHide(handler: () => void): void {
    this.record('onHide', handler);
    this.hideHandlers.push(handler);
  }

  onShow(handler: () => void): void {
    this.record('onShow', handler);
    this.showHandlers.push(handler);
  }

  // ---- the driver's side ----------------------------------------------------------------------

  /** The game goes to the background (the player switched apps). */
  goToBackground(): void {
    for (const h of [...this.hideHandlers]) h();
  }

  /** The game comes back to the foreground. */
  comeToForeground(): void {
    for (const h of [...this.showHandlers]) h();
  }

  /** The newest native ad object, whose reports the channel makes. */
  lastNativeAd(): SimulatedHuaweiNativeAd | undefined {
    return this.lastAd('native') as SimulatedHuaweiNativeAd | undefined;
  }

  /** Records a create call and hands out an ad object of this runtime's own kind, which starts loading as the runtime makes it. */
  private adopt<T extends SimulatedMiniGameAd>(
    op: string,
    options: object,
    make: (serial: number, log: ConstructorParameters<typeof SimulatedMiniGameAd>[3], presenter: ConstructorParameters<typeof SimulatedMiniGameAd>[4]) => T,
  ): T {
    this.record(op, options);
    const ad = make(this.ads.length + 1, (c) => this.calls.push(c), () => this.presenter);
    this.ads.push(ad);
    this.presenter?.loadRequested(ad);
    return ad;
  }
}

