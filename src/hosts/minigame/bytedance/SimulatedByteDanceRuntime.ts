import type { HostContext } from '../../SimulatedHost';
import type { MiniGameAdStyle } from '../MiniGameAd';
import type { MiniGameCallbacks } from '../MiniGameRuntime';
import { DEFAULT_SYSTEM_INFO, SimulatedMiniGame } from '../SimulatedMiniGame';
import type { SimulatedMiniGameAd } from '../SimulatedMiniGameAd';
import type { ByteDanceLogin, ByteDanceRuntime, ByteDanceShortcutStatus, ByteDanceVideoShare } from './ByteDanceRuntime';
import { SimulatedByteDanceRecorder } from './SimulatedByteDanceRecorder';

/**
 * The ByteDance runtime stand-in ("tt"): records every call; its driver answers the ads, the
 * recorder, the share, the login (logged in unless set otherwise), the profile page, the
 * more-games modal and the shortcut, and sets the system information (Douyin on Android by
 * default). The analytics library is attached.
 */
export class SimulatedByteDanceRuntime extends SimulatedMiniGame implements ByteDanceRuntime {
  /** The one recorder the runtime hands out. */
  readonly recorder: SimulatedByteDanceRecorder;
  /** Whether the player is logged in, as the login reports it. */
  loggedIn = true;
  /** Whether the game's desktop shortcut exists. */
  shortcutExists = false;

  constructor(ctx: HostContext) {
    super(ctx, 'ByteDance', { ...DEFAULT_SYSTEM_INFO, appName: 'Douyin' });
    this.recorder = new SimulatedByteDanceRecorder((op, ...args) => this.record(op, ...args), (fn) => ctx.later(fn));
    this.attachAnalytics();
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createRewardedVideoAd', 'rewardedVideo', options);
  }

  createBannerAd(options: { adUnitId: string; style: MiniGameAdStyle }): SimulatedMiniGameAd {
    return this.createAd('createBannerAd', 'banner', options);
  }

  createInterstitialAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createInterstitialAd', 'interstitial', options);
  }

  getGameRecorderManager(): SimulatedByteDanceRecorder {
    this.record('getGameRecorderManager');
    return this.recorder;
  }

  shareAppMessage(options: ByteDanceVideoShare & MiniGameCallbacks<unknown>): void {
    this.record('shareAppMessage', options);
    this.answer('shareAppMessage', options, {}, 'share the recorded video');
  }

  login(options: { force: boolean } & MiniGameCallbacks<ByteDanceLogin>): void {
    this.record('login', options);
    this.answer('login', options, { isLogin: this.loggedIn });
  }

  openAwemeUserProfile(options?: MiniGameCallbacks<unknown>): void {
    this.record('openAwemeUserProfile', options);
    this.answer('openAwemeUserProfile', options, {}, "the game account's profile page");
  }

  showMoreGamesModal(options: { appLaunchOptions: Array<{ appId: string }> } & MiniGameCallbacks<unknown>): void {
    this.record('showMoreGamesModal', options);
    this.answer('showMoreGamesModal', options, {}, `more games (${options.appLaunchOptions.length})`);
  }

  checkShortcut(options: MiniGameCallbacks<ByteDanceShortcutStatus>): void {
    this.record('checkShortcut', options);
    this.answer('checkShortcut', options, { status: { exist: this.shortcutExists } });
  }

  addShortcut(options: MiniGameCallbacks<unknown>): void {
    this.record('addShortcut', options);
    this.answer('addShortcut', { ...options, success: (r: unknown) => ((this.shortcutExists = true), options.success?.(r)) }, {}, 'add to the desktop');
  }
}
