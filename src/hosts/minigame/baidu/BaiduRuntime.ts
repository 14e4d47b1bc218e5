import type { MiniGameAdStyle, MiniGameFullScreenAd, MiniGamePlacedAd } from '../MiniGameAd';
import type { MiniGameCallbacks, MiniGameSystemInfo } from '../MiniGameRuntime';

/** Global name of the Baidu mini-game runtime object. */
export const BAIDU_RUNTIME_GLOBAL = 'swan';

/** Every Baidu ad is created from its unit id with the game's app sid beside it. */
export interface BaiduAdOptions {
  adUnitId: string;
  appSid: string;
}

/** A rewarded-video unit, as far as the Baidu channel uses it. */
export type BaiduRewardedVideoAd = Pick<MiniGameFullScreenAd, 'show' | 'load' | 'onClose' | 'offClose'>;

/** The banner: its style carries the size the runtime gave it, and the channel moves it by writing the style. */
export type BaiduBannerAd = Pick<MiniGamePlacedAd, 'style' | 'show' | 'hide'>;

/** What the Baidu channel reads of the system information. */
export type BaiduSystemInfo = Pick<MiniGameSystemInfo, 'windowWidth' | 'windowHeight'>;

export interface BaiduShareOptions extends MiniGameCallbacks<unknown> {
  title?: string;
  content?: string;
  imageUrl: string;
}

/** What the Baidu channel calls on the Baidu mini-game runtime ("swan"). */
export interface BaiduRuntime {
  getSystemInfoSync(): BaiduSystemInfo;
  createRewardedVideoAd(options: BaiduAdOptions): BaiduRewardedVideoAd;
  createBannerAd(options: BaiduAdOptions & { style: MiniGameAdStyle }): BaiduBannerAd;
  shareAppMessage(options: BaiduShareOptions): void;
  vibrateLong(options?: MiniGameCallbacks<unknown>): void;
  vibrateShort(options?: MiniGameCallbacks<unknown>): void;
}
