import type { MiniGameAdStyle, MiniGameFullScreenAd, MiniGamePlacedAd } from '../MiniGameAd';
import type { MiniGameAnalytics, MiniGameCallbacks, MiniGameSystemInfo } from '../MiniGameRuntime';

/** Global name of the ByteDance mini-game runtime object. */
export const BYTEDANCE_GLOBAL = 'tt';

/** What a finished recording reports. */
export interface ByteDanceRecorderStop {
  /** Path of the recorded video; missing when the recording failed. */
  videoPath?: string;
}

/** The game-screen recorder. */
export interface ByteDanceRecorder {
  start(options: { duration: number; isMarkOpen: boolean; locLeft: number; locTop: number }): void;
  stop(): void;
  onStop(listener: (result: ByteDanceRecorderStop) => void): void;
  /** The size of the runtime's watermark on a recording. */
  getMark(): { markWidth: number; markHeight: number };
}

/** A video share card: the recorded video with its topics. */
export interface ByteDanceVideoShare {
  channel: 'video';
  query: string;
  templateId: string;
  cutTemplateId: string;
  title: string;
  desc: string;
  extra: { videoPath: string; videoTopics: string[]; withVideoId: boolean; abortWhenCutTemplateUnavailable: boolean };
}

/** What a login reports. */
export interface ByteDanceLogin {
  isLogin: boolean;
}

/** What the desktop-shortcut query reports. */
export interface ByteDanceShortcutStatus {
  status: { exist: boolean };
}

/** What our code calls on the ByteDance mini-game runtime ("tt"). */
export interface ByteDanceRuntime {
  getSystemInfoSync(): MiniGameSystemInfo;
  getSystemInfo(options: MiniGameCallbacks<MiniGameSystemInfo>): void;
  createRewardedVideoAd(options: { adUnitId: string }): MiniGameFullScreenAd;
  createBannerAd(options: { adUnitId: string; style: MiniGameAdStyle }): MiniGamePlacedAd;
  createInterstitialAd(options: { adUnitId: string }): MiniGameFullScreenAd;
  getGameRecorderManager(): ByteDanceRecorder;
  shareAppMessage(options: ByteDanceVideoShare & MiniGameCallbacks<unknown>): void;
  login(options: { force: boolean } & MiniGameCallbacks<ByteDanceLogin>): void;
  /** The game account's profile page; only in the Douyin app's runtime. */
  openAwemeUserProfile?(options?: MiniGameCallbacks<unknown>): void;
  showToast(options: { title: string; duration: number }): void;
  /** The more-games modal; missing on some runtimes. */
  showMoreGamesModal?(options: { appLaunchOptions: Array<{ appId: string }> } & MiniGameCallbacks<unknown>): void;
  checkShortcut(options: MiniGameCallbacks<ByteDanceShortcutStatus>): void;
  addShortcut(options: MiniGameCallbacks<unknown>): void;
  vibrateShort(options?: MiniGameCallbacks<unknown>): void;
  /** Attached by the analytics library, where the build has it. */
  analytics?: MiniGameAnalytics;
}
