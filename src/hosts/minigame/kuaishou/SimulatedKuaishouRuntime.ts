import type { HostContext } from '../../SimulatedHost';
import { SimulatedMiniGame } from '../SimulatedMiniGame';
import type { SimulatedMiniGameAd } from '../SimulatedMiniGameAd';
import type { KuaishouFollowState, KuaishouRuntime, KuaishouShortcutResult } from './KuaishouRuntime';
import { SimulatedKuaishouRecorder } from './SimulatedKuaishouRecorder';

/**
 * The Kuaishou runtime stand-in ("ks"): records every call; its driver answers the ads, each
 * recorder (a new one at every `getGameRecorder`), the follow-state query (not following by
 * default; `followState` sets what it reports, an `errorCode` such as -10005 included), the
 * profile page and the shortcut request (`shortcutCode`, 1 by default).
 */
export class SimulatedKuaishouRuntime extends SimulatedMiniGame implements KuaishouRuntime {
  /** Every recorder handed out, in order. */
  readonly recorders: SimulatedKuaishouRecorder[] = [];
  /** What the follow-state query reports. */
  followState: KuaishouFollowState = { hasFollow: false };
  /** The `code` the shortcut request reports. */
  shortcutCode = 1;

  constructor(ctx: HostContext) {
    super(ctx, 'Kuaishou');
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createRewardedVideoAd', 'rewardedVideo', options);
  }

  createInterstitialAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createInterstitialAd', 'interstitial', options);
  }

  getGameRecorder(): SimulatedKuaishouRecorder {
    this.record('getGameRecorder');
    const r = new SimulatedKuaishouRecorder(this.recorders.length + 1, (op, ...args) => this.record(op, ...args), (fn) => this.ctx.later(fn));
    this.recorders.push(r);
    return r;
  }

  /** The newest recorder. */
  get recorder(): SimulatedKuaishouRecorder | undefined {
    return this.recorders[this.recorders.length - 1];
  }

  checkFollowState(options: { accountType: string; callback: (result: KuaishouFollowState) => void }): void {
    this.record('checkFollowState', options);
    const state = { ...this.followState };
    this.answer('checkFollowState', { success: options.callback, fail: (e) => options.callback(e as KuaishouFollowState) }, state);
  }

  openUserProfile(options: { accountType: string; callback: (result: unknown) => void }): void {
    this.record('openUserProfile', options);
    this.answer('openUserProfile', { success: options.callback, fail: options.callback }, {}, "the official account's profile page");
  }

  saveAPKShortcut(callback: (result: KuaishouShortcutResult) => void): void {
    this.record('saveAPKShortcut', callback);
    const code = this.shortcutCode;
    this.answer('saveAPKShortcut', { success: (r: KuaishouShortcutResult) => callback(r) }, { code });
  }
}
