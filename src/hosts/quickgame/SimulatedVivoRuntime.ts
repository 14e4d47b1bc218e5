import type { HostCallbacks } from './HostCallbacks';
import type { SimulatedAd } from './SimulatedAd';
import type { HostReply } from './SimulatedQuickGame';
import { SimulatedVersionedQuickGame } from './SimulatedVersionedQuickGame';
import type { VivoRuntime } from './VivoRuntime';

/** How the player answers a share sheet. */
export type ShareReply = 'success' | 'fail' | 'cancel';

/** The vivo quick-game runtime stand-in ("qg"): records every call; its driver answers. */
export class SimulatedVivoRuntime extends SimulatedVersionedQuickGame implements VivoRuntime {
  shareReply: ShareReply = 'success';
  /** Whether the game was started from its desktop shortcut. */
  startedByShortcut = false;
  startupQueryReply: HostReply = 'success';
  scoreReply: HostReply = 'success';
  rankReply: HostReply = 'success';
  /** What a successful rank-list query answers. */
  rankList: unknown = { list: [{ nickName: 'player', score: 100, rank: 1 }] };

  createBannerAd(options: { posId: string; style?: unknown; adIntervals?: number }): SimulatedAd {
    return this.createAd('createBannerAd', 'banner', options);
  }

  createInterstitialAd(options: { posId: string }): SimulatedAd {
    return this.createAd('createInterstitialAd', 'interstitial', options);
  }

  createRewardedVideoAd(options: { posId: string }): SimulatedAd {
    return this.createAd('createRewardedVideoAd', 'rewardedVideo', options);
  }

  createCustomAd(options: { posId: string; style?: unknown }): SimulatedAd {
    return this.createAd('createCustomAd', 'custom', options);
  }

  createBoxPortalAd(options: { posId: string; marginTop?: number }): SimulatedAd {
    return this.createAd('createBoxPortalAd', 'boxPortal', options);
  }

  showToast(options: { message: string }): void {
    this.showToastText(options, options.message);
  }

  share(options: HostCallbacks<unknown> & { cancel?(): void }): void {
    this.record('share', options);
    const reply = this.shareReply;
    this.ctx.later(() => {
      if (reply === 'success') options.success?.(undefined);
      else if (reply === 'fail') options.fail?.({ errCode: -1, errMsg: 'share failed' });
      else options.cancel?.();
    });
  }

  isStartupByShortcut(options: HostCallbacks<boolean>): void {
    this.record('isStartupByShortcut', options);
    this.reply(this.startupQueryReply, options, this.startedByShortcut);
  }

  reportUserScore(options: { score: number } & HostCallbacks<unknown>): void {
    this.record('reportUserScore', options);
    this.reply(this.scoreReply, options, { score: options.score });
  }

  getUserRankList(options: { dimension: string } & HostCallbacks<unknown>): void {
    this.record('getUserRankList', options);
    this.reply(this.rankReply, options, this.rankList);
  }

  login(options: HostCallbacks<unknown>): void {
    this.record('login', options);
    this.reply(this.loginReply, options, { token: 'vivo-token' });
  }

  exitApplication(): void {
    this.record('exitApplication');
  }
}
