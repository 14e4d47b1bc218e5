import { AdType } from '../../define/AdType';
import type { BannerConfig } from '../../define/BannerConfig';
import { AndroidAdvertBase } from './AndroidAdvertBase';

/** The Android banner (kind 2). Its style and refresh interval travel with it; the shell lays banners out itself. */
export class AndroidBannerAd extends AndroidAdvertBase {
  style: BannerConfig['style'];
  /** Refresh interval, seconds. */
  autoIntervals: number | undefined;

  constructor(config: BannerConfig | undefined) {
    super(config);
    this.style = config?.style;
    this.autoIntervals = config?.autoIntervals;
  }

  getType(): AdType {
    return AdType.BannerAd;
  }
}
