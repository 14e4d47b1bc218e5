import type { HostAd } from './HostAd';
import type { HostCallbacks } from './HostCallbacks';
import type { VersionedQuickGameRuntime } from './QuickGameRuntime';

/** What the SDK calls on the vivo quick-game runtime ("qg"). */
export interface VivoRuntime extends VersionedQuickGameRuntime {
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
  hasShortcutInstalled(options: HostCallbacks<boolean>): void;
  installShortcut(options: HostCallbacks<unknown>): void;
  reportUserScore(options: { score: number } & HostCallbacks<unknown>): void;
  getUserRankList(options: { dimension: string } & HostCallbacks<unknown>): void;
  login(options: HostCallbacks<unknown>): void;
  exitApplication(): void;
}
