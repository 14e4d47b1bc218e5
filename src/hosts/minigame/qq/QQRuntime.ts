import type { MiniGameAdStyle, MiniGameFullScreenAd, MiniGamePlacedAd } from '../MiniGameAd';
import type { MiniGameCallbacks, MiniGameSystemInfo } from '../MiniGameRuntime';

/** Global name of the QQ mini-game runtime object. */
export const QQ_RUNTIME_GLOBAL = 'qq';

/** What the QQ channel reads of the system information; any field may be missing. */
export interface QQSystemInfo extends Pick<MiniGameSystemInfo, 'windowWidth' | 'windowHeight' | 'SDKVersion'> {
  /** The app the mini game runs in: "qq" for the QQ app. */
  AppPlatform?: string;
  /** The device maker ("iPhone", ...). */
  brand?: string;
}

export type QQRewardedVideoAd = Pick<MiniGameFullScreenAd, 'show' | 'load' | 'onClose' | 'offClose'>;
export type QQInterstitialAd = Pick<MiniGameFullScreenAd, 'show' | 'load' | 'onLoad' | 'onClose' | 'onError'>;
export type QQAppBox = Pick<MiniGameFullScreenAd, 'show' | 'load' | 'onClose' | 'offClose' | 'destroy'>;
/** The banner and the block ads: placed by their style after each size report. */
export type QQPlacedAd = Pick<MiniGamePlacedAd, 'style' | 'show' | 'hide' | 'onResize' | 'onError'>;

export interface QQShareOptions extends MiniGameCallbacks<unknown> {
  title?: string;
  desc?: string;
  imageUrl: string;
  query: string;
}

/** What `getSetting` answers: the permissions the player has granted, by key. */
export interface QQSettings {
  authSetting: Record<string, boolean | undefined>;
}

export interface QQToastOptions {
  title: string;
  icon?: string;
  duration?: number;
}

/**
 * The options of `toTempFilePathSync` on a canvas of the WeChat-type runtime (QQ runs on it): the
 * screen capture writes the captured canvas to a temporary PNG file and shares its path.
 */
export interface TempFileOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
  fileType: string;
  quality: number;
}

/** A canvas of the WeChat-type runtime that can be written to a temporary file (the screen capture's seam). */
export interface TempFileCanvas {
  toTempFilePathSync(options: TempFileOptions): string;
}

/** What the QQ channel calls on the QQ mini-game runtime ("qq"). */
export interface QQRuntime {
  getSystemInfoSync(): QQSystemInfo;
  createRewardedVideoAd(options: { adUnitId: string }): QQRewardedVideoAd;
  showShareMenu(options: { showShareItems: string[] }): void;
  createBannerAd(options: { adUnitId: string; style: MiniGameAdStyle }): QQPlacedAd;
  createInterstitialAd(options: { adUnitId: string }): QQInterstitialAd;
  createBlockAd(options: { adUnitId: string; size: number; orientation: string; style: MiniGameAdStyle }): QQPlacedAd;
  createAppBox(options: { adUnitId: string }): QQAppBox;
  shareAppMessage(options: QQShareOptions): void;
  getSetting(options: MiniGameCallbacks<QQSettings>): void;
  subscribeAppMsg(options: { tmplIds: string[]; subscribe: boolean } & MiniGameCallbacks<unknown>): void;
  showToast(options: QQToastOptions): void;
  /** Adds the game's colour sign to the QQ app. */
  addColorSign(options: MiniGameCallbacks<unknown>): void;
  saveAppToDesktop(options: MiniGameCallbacks<unknown>): void;
  showModal(options: { title: string; content: string }): void;
  vibrateLong(options?: MiniGameCallbacks<unknown>): void;
  vibrateShort(options?: MiniGameCallbacks<unknown>): void;
}
