import type { MiniGameAdStyle, MiniGameFullScreenAd, MiniGamePlacedAd } from '../MiniGameAd';
import type { MiniGameAnalytics, MiniGameCallbacks, MiniGameSystemInfo } from '../MiniGameRuntime';

/** Global name of the WeChat mini-game runtime object. */
export const WECHAT_GLOBAL = 'wx';

/** A share card. */
export interface WechatShareCard {
  title?: string;
  desc?: string;
  imageUrl?: unknown;
  query: string;
}

/**
 * What our code calls on the WeChat mini-game runtime ("wx"). The operations marked optional come
 * with later base libraries; an older one lacks them.
 */
export interface WechatRuntime {
  getSystemInfoSync(): MiniGameSystemInfo;
  showShareMenu?(options: { withShareTicket: boolean; menus: string[] }): void;
  createGridAd?(options: { adUnitId: string; adTheme: string; gridCount: number; style: MiniGameAdStyle }): MiniGamePlacedAd;
  createRewardedVideoAd?(options: { adUnitId: string }): MiniGameFullScreenAd;
  createBannerAd?(options: { adUnitId: string; adIntervals: number; style: MiniGameAdStyle }): MiniGamePlacedAd;
  createInterstitialAd?(options: { adUnitId: string }): MiniGameFullScreenAd;
  shareAppMessage(options: WechatShareCard & MiniGameCallbacks<unknown>): void;
  vibrateLong(options?: MiniGameCallbacks<unknown>): void;
  vibrateShort(options?: MiniGameCallbacks<unknown>): void;
  /** Attached by the analytics library, where the build has it. */
  analytics?: MiniGameAnalytics;
}
