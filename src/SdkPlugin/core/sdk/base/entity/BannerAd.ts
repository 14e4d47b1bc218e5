import { AdType } from '../../define/AdType';
import type { BannerConfig } from '../../define/BannerConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of the quick-game banners; keeps the record's layout and refresh interval as they were when it was made. */
export abstract class BannerAd extends AdvertBase {
  style: BannerConfig['style'];
  /** Refresh interval handed to the host, seconds. */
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
