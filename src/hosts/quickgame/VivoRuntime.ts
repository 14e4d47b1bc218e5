import type { HostAd } from './HostAd';
import type { HostCallbacks } from './HostCallbacks';
import type { ShortcutQuickGameRuntime, VersionedQuickGameRuntime } from './QuickGameRuntime';

/** What the SDK calls on the vivo quick-game runtime ("qg"). */
export interface VivoRuntime extends VersionedQuickGameRuntime, ShortcutQuickGameRuntime {
  createBannerAd(options: { posId: string; style?: unknown; adIntervals?: number }): HostAd;
  createInterstitialAd(options: { posId: string }): HostAd;
  createRewardedVideoAd(options: { posId: string }): HostAd;
  /** A native template ad. */
  createCustomAd(options: { posId: string; style?: unknown }): HostAd;
  createBoxPortalAd(options: { posId: string; marginTop?: number }): HostAd;
  showToast(options: { message: string }): void;
  share(options: HostCallbacks<unknown> & { cancel?(): void }): void;
  /** Answers whether the game was started from the desktop shortcut. */
  isStartupByShortcut(options: HostCallbacks<boolean>): void;
  reportUserScore(options: { score: number } & HostCallbacks<unknown>): void;
  getUserRankList(options: { dimension: string } & HostCallbacks<unknown>): void;
  login(options: HostCallbacks<unknown>): void;
  exitApplication(): void;
}
