import type { MiniGameAdStyle, MiniGameFullScreenAd, MiniGameNativeAd, MiniGamePlacedAd } from '../MiniGameAd';
import type { MiniGameSystemInfo } from '../MiniGameRuntime';

/** Global name of the Huawei quick-game runtime object. */
export const HUAWEI_RUNTIME_GLOBAL = 'hbs';

/** The callbacks of a Huawei create operation; a failure carries the runtime's data and code. */
export interface HuaweiCreateCallbacks {
  success?(code?: unknown): void;
  fail?(data: unknown, code: unknown): void;
  complete?(): void;
}

/** What the Huawei channel reads of the system information, in the host's pixels. */
export type HuaweiSystemInfo = Pick<MiniGameSystemInfo, 'screenWidth' | 'screenHeight'>;

/** The rewarded video: its failures come as error reports, so its show has no answer of its own to read. */
export type HuaweiRewardedVideoAd = Pick<MiniGameFullScreenAd, 'onLoad' | 'onError' | 'onClose' | 'offError' | 'offClose' | 'load'> & { show(): unknown };
export type HuaweiInterstitialAd = Pick<MiniGameFullScreenAd, 'onLoad' | 'onError' | 'onClose' | 'offLoad' | 'offError' | 'offClose' | 'load' | 'destroy'> & {
  show(): unknown;
};
/** The banner: the runtime refreshes it by `adIntervals`; its errors are not read. */
export type HuaweiBannerAd = Pick<MiniGamePlacedAd, 'hide'> & { show(): unknown };
/** One native ad object: its load report carries the ads (`adList`), and the show and click reports name one by `adId`. */
export type HuaweiNativeAd = Pick<MiniGameNativeAd, 'onLoad' | 'onError' | 'offLoad' | 'offError' | 'load' | 'reportAdShow' | 'reportAdClick' | 'destroy'>;

export interface HuaweiToastOptions {
  title: string;
  icon?: string;
  duration?: number;
}

/** What the Huawei channel calls on the Huawei quick-game runtime ("hbs"). */
export interface HuaweiRuntime {
  getSystemInfoSync(): HuaweiSystemInfo;
  /** Declares whether the player is under the age of consent for personalised ads. */
  setUnderAgeOfPromise(underAge: boolean): void;
  /** The player's consent to personalised ads: 0 consented, 1 not. */
  setConsentStatus(status: number): void;
  createRewardedVideoAd(options: { adUnitId: string } & HuaweiCreateCallbacks): HuaweiRewardedVideoAd;
  createBannerAd(options: { adUnitId: string; adIntervals: number; style: MiniGameAdStyle }): HuaweiBannerAd;
  createInterstitialAd(options: { adUnitId: string }): HuaweiInterstitialAd;
  createNativeAd(options: { adUnitId: string } & HuaweiCreateCallbacks): HuaweiNativeAd;
  /** The game goes to the background. */
  onHide(handler: () => void): void;
  /** The game comes back to the foreground. */
  onShow(handler: () => void): void;
  showToast(options: HuaweiToastOptions): void;
}
