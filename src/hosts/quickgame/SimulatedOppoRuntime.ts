import type { HostCallbacks } from './HostCallbacks';
import type { OppoRuntime } from './OppoRuntime';
import type { SimulatedAd } from './SimulatedAd';
import { SimulatedVersionedQuickGame } from './SimulatedVersionedQuickGame';

/** The OPPO quick-game runtime stand-in ("qg"): records every call; its driver answers. */
export class SimulatedOppoRuntime extends SimulatedVersionedQuickGame implements OppoRuntime {
  /** Monitor report names, in the order they were sent. */
  readonly monitorReports: string[] = [];

  createBannerAd(options: { adUnitId: string; style?: unknown }): SimulatedAd {
    return this.createAd('createBannerAd', 'banner', options);
  }

  createCustomAd(options: { adUnitId: string; style?: unknown }): SimulatedAd {
    return this.createAd('createCustomAd', 'custom', options);
  }

  createGamePortalAd(options: { posId: string; marginTop?: number }): SimulatedAd {
    return this.createAd('createGamePortalAd', 'gamePortal', options);
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimulatedAd {
    return this.createAd('createRewardedVideoAd', 'rewardedVideo', options);
  }

  reportMonitor(name: string): void {
    this.record('reportMonitor', name);
    this.monitorReports.push(name);
  }

  login(options: HostCallbacks<unknown>): void {
    this.record('login', options);
    this.reply(this.loginReply, options, { token: 'oppo-token' }, { code: 1001, msg: 'login failed' });
  }

  exitApplication(options: Record<string, never>): void {
    this.record('exitApplication', options);
  }

  showToast(options: { title: string; duration: number }): void {
    this.showToastText(options, options.title);
  }
}
