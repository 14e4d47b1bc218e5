import type { HostAd, HostNativeAd } from './HostAd';
import type { HostCallbacks } from './HostCallbacks';
import type { QuickGameRuntime } from './QuickGameRuntime';

/** The handle that `displayAd` gives back for the ad it displays. */
export interface XiaoMiDisplayedAd {
  type: number;
}

/** The runtime's desktop-shortcut object. */
export interface XiaoMiShortcut {
  hasInstalled(options: HostCallbacks<boolean>): void;
}

/** What the SDK calls on the Xiaomi quick-game runtime ("qg"). */
export interface XiaoMiRuntime extends QuickGameRuntime {
  createBannerAd(options: { adUnitId: string; style?: unknown }): HostAd;
  createInterstitialAd(options: { adUnitId: string }): HostAd;
  createRewardedVideoAd(options: { adUnitId: string }): HostAd;
  createNativeAd(options: { adUnitId: string }): HostNativeAd;
  /** Displays an ad by type number (100: the box portal). */
  displayAd(options: { type: number; upid: string } & HostCallbacks<unknown>): XiaoMiDisplayedAd;
  /** Closes the ad of a type number. */
  closeAd(options: { type: number } & HostCallbacks<unknown>): void;
  getShortcut(): XiaoMiShortcut;
  /** Installs the desktop shortcut. */
  install(options: HostCallbacks<unknown>): void;
  login(options: HostCallbacks<unknown>): void;
  exitApplication(options: Record<string, never>): void;
}
