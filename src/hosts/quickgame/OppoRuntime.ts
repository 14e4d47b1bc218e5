import type { HostAd } from './HostAd';
import type { HostCallbacks } from './HostCallbacks';
import type { ShortcutQuickGameRuntime, VersionedQuickGameRuntime } from './QuickGameRuntime';

/** What the SDK calls on the OPPO quick-game runtime ("qg"). */
export interface OppoRuntime extends VersionedQuickGameRuntime, ShortcutQuickGameRuntime {
  createBannerAd(options: { adUnitId: string; style?: unknown }): HostAd;
  /** A native template ad. */
  createCustomAd(options: { adUnitId: string; style?: unknown }): HostAd;
  createGamePortalAd(options: { posId: string; marginTop?: number }): HostAd;
  createRewardedVideoAd(options: { adUnitId: string }): HostAd;
  /** The monitor report of one event name. */
  reportMonitor(name: string): void;
  login(options: HostCallbacks<unknown>): void;
  exitApplication(options: Record<string, never>): void;
  showToast(options: { title: string; duration: number }): void;
}
