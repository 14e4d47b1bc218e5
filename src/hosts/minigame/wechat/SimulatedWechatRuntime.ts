import type { HostContext } from '../../SimulatedHost';
import type { MiniGameAdStyle } from '../MiniGameAd';
import type { MiniGameCallbacks } from '../MiniGameRuntime';
import { DEFAULT_SYSTEM_INFO, SimulatedMiniGame } from '../SimulatedMiniGame';
import type { SimulatedMiniGameAd } from '../SimulatedMiniGameAd';
import type { WechatRuntime, WechatShareCard } from './WechatRuntime';

/**
 * The WeChat runtime stand-in ("wx"): records every call; its driver answers the ads and the
 * share, and sets the system information, the base library version `SDKVersion` included (an
 * older library's missing operations are taken away with `lack`). The analytics library is
 * attached.
 */
export class SimulatedWechatRuntime extends SimulatedMiniGame implements WechatRuntime {
  constructor(ctx: HostContext) {
    super(ctx, 'WeChat', { ...DEFAULT_SYSTEM_INFO, appName: 'WeChat', windowWidth: 375, windowHeight: 667, screenWidth: 375, screenHeight: 667 });
    this.attachAnalytics();
  }

  showShareMenu(options: { withShareTicket: boolean; menus: string[] }): void {
    this.record('showShareMenu', options);
  }

  createGridAd(options: { adUnitId: string; adTheme: string; gridCount: number; style: MiniGameAdStyle }): SimulatedMiniGameAd {
    return this.createAd('createGridAd', 'grid', options);
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createRewardedVideoAd', 'rewardedVideo', options);
  }

  createBannerAd(options: { adUnitId: string; adIntervals: number; style: MiniGameAdStyle }): SimulatedMiniGameAd {
    return this.createAd('createBannerAd', 'banner', options);
  }

  createInterstitialAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createInterstitialAd', 'interstitial', options);
  }

  shareAppMessage(options: WechatShareCard & MiniGameCallbacks<unknown>): void {
    this.record('shareAppMessage', options);
    this.answer('shareAppMessage', options, {}, `share "${options.title ?? ''}"`);
  }
}
