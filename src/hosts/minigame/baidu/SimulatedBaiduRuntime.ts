import type { MiniGameAdStyle } from '../MiniGameAd';
import type { MiniGameCallbacks } from '../MiniGameRuntime';
import type { HostContext } from '../../SimulatedHost';
import { DEFAULT_SYSTEM_INFO, SimulatedMiniGame } from '../SimulatedMiniGame';
import { SimulatedMiniGameAd } from '../SimulatedMiniGameAd';
import type { BaiduAdOptions, BaiduRuntime, BaiduShareOptions } from './BaiduRuntime';

/** A Baidu banner: once it knows its size, its style carries it, as the runtime's own banner does. */
export class SimulatedBaiduBanner extends SimulatedMiniGameAd {
  reportSize(width: number, height: number): void {
    this.style.width = width;
    this.style.height = height;
    super.reportSize(width, height);
  }
}

/**
 * The Baidu mini-game runtime stand-in ("swan"): records every call; its driver answers the ads,
 * the banner's size and the share card ("shareAppMessage" succeeds unless set otherwise; in the
 * browser the person answers the share sheet).
 */
export class SimulatedBaiduRuntime extends SimulatedMiniGame implements BaiduRuntime {
  constructor(ctx: HostContext) {
    super(ctx, 'Baidu', { ...DEFAULT_SYSTEM_INFO, appName: 'baiduboxapp' });
  }

  createRewardedVideoAd(options: BaiduAdOptions): SimulatedMiniGameAd {
    return this.createAd('createRewardedVideoAd', 'rewardedVideo', { ...options });
  }

  createBannerAd(options: BaiduAdOptions & { style: MiniGameAdStyle }): SimulatedBaiduBanner {
    this.record('createBannerAd', options);
    const ad = new SimulatedBaiduBanner(this.ads.length + 1, 'banner', { ...options }, (c) => this.calls.push(c), () => this.presenter);
    this.ads.push(ad);
    this.presenter?.loadRequested(ad);
    return ad;
  }

  shareAppMessage(options: BaiduShareOptions): void {
    this.record('shareAppMessage', options);
    this.answer('shareAppMessage', options as MiniGameCallbacks<unknown>, { errMsg: 'shareAppMessage:ok' }, 'share card');
  }
}
