import type { HostContext } from '../SimulatedHost';
import type { HostCallbacks } from './HostCallbacks';
import type { SimulatedAd } from './SimulatedAd';
import { SimulatedDisplayedAd } from './SimulatedDisplayedAd';
import { SimulatedQuickGame } from './SimulatedQuickGame';
import type { XiaoMiRuntime, XiaoMiShortcut } from './XiaoMiRuntime';

/** The Xiaomi quick-game runtime stand-in ("qg"): records every call; its driver answers. */
export class SimulatedXiaoMiRuntime extends SimulatedQuickGame implements XiaoMiRuntime {
  /** Every ad displayed by type number, in order. */
  readonly displays: SimulatedDisplayedAd[] = [];

  constructor(ctx: HostContext) {
    super(ctx);
  }

  createBannerAd(options: { adUnitId: string; style?: unknown }): SimulatedAd {
    return this.createAd('createBannerAd', 'banner', options);
  }

  createInterstitialAd(options: { adUnitId: string }): SimulatedAd {
    return this.createAd('createInterstitialAd', 'interstitial', options);
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimulatedAd {
    return this.createAd('createRewardedVideoAd', 'rewardedVideo', options);
  }

  createNativeAd(options: { adUnitId: string }): SimulatedAd {
    return this.createAd('createNativeAd', 'native', options);
  }

  displayAd(options: { type: number; upid: string } & HostCallbacks<unknown>): SimulatedDisplayedAd {
    this.record('displayAd', options);
    const shown = new SimulatedDisplayedAd(options.type, options.upid, options);
    this.displays.push(shown);
    this.presenter?.displayRequested?.(shown);
    return shown;
  }

  closeAd(options: { type: number } & HostCallbacks<unknown>): void {
    this.record('closeAd', options);
    for (const d of this.displays) {
      if (d.type !== options.type || d.closed) continue;
      d.closed = true;
      this.presenter?.gone(d);
    }
    this.reply('success', options, undefined);
  }

  getShortcut(): XiaoMiShortcut {
    this.record('getShortcut');
    return {
      hasInstalled: (options: HostCallbacks<boolean>) => {
        this.record('shortcut.hasInstalled', options);
        this.answerShortcutQuery(options);
      },
    };
  }

  install(options: HostCallbacks<unknown>): void {
    this.record('install', options);
    this.answerInstall(options);
  }

  login(options: HostCallbacks<unknown>): void {
    this.record('login', options);
    this.reply(this.loginReply, options, { token: 'xiaomi-token' });
  }

  exitApplication(options: Record<string, never>): void {
    this.record('exitApplication', options);
  }

  /** The newest displayed ad of a type number (100: the box portal). */
  lastDisplay(type = 100): SimulatedDisplayedAd | undefined {
    const list = this.displays.filter((d) => d.type === type);
    return list[list.length - 1];
  }
}
