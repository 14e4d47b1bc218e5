import type { MiniGameFullScreenAd } from '../MiniGameAd';

/** Global name of the Kuaishou mini-game runtime object. */
export const KUAISHOU_GLOBAL = 'ks';

/** What a finished recording reports. */
export interface KuaishouRecorderStop {
  /** Id of the recorded video; missing when the recording failed. */
  videoID?: string;
}

/** The game recorder, with the publishing of its video. */
export interface KuaishouRecorder {
  start(): void;
  stop(): void;
  on(event: 'stop', listener: (result: KuaishouRecorderStop) => void): void;
  /** Publishes a recorded video; the callback carries an error when publishing failed. */
  publishVideo(options: { video: string; callback: (error?: unknown) => void }): void;
}

/** What the follow-state query reports; an `errorCode` tells why it could not answer. */
export interface KuaishouFollowState {
  errorCode?: number;
  errorMsg?: string;
  hasFollow?: boolean;
}

/** What the desktop-shortcut request reports: `code` 1 once the shortcut was added. */
export interface KuaishouShortcutResult {
  code: number;
  msg?: string;
}

/** What our code calls on the Kuaishou mini-game runtime ("ks"). */
export interface KuaishouRuntime {
  createRewardedVideoAd(options: { adUnitId: string }): MiniGameFullScreenAd;
  createInterstitialAd(options: { adUnitId: string }): MiniGameFullScreenAd;
  getGameRecorder(): KuaishouRecorder;
  checkFollowState(options: { accountType: string; callback: (result: KuaishouFollowState) => void }): void;
  openUserProfile(options: { accountType: string; callback: (result: unknown) => void }): void;
  saveAPKShortcut(callback: (result: KuaishouShortcutResult) => void): void;
}
