import type { AdType } from '../../define/AdType';
import type { NativeConfig } from '../../define/NativeConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of a self-rendered native entity that serves the kind it is given, with the host's show and click reports. */
export abstract class NativeCustomAd extends AdvertBase {
  mAdType: AdType;
  style: NativeConfig['style'];

  constructor(adType: AdType, config: NativeConfig | undefined) {
    super(config);
    this.mAdType = adType;
    this.style = config?.style;
  }

  getType(): AdType {
    return this.mAdType;
  }

  /** Tells the host that the ad was shown. */
  reportShow(): void {
    this.adIns?.reportAdShow?.({ adId: this.adId });
  }

  /** Tells the host that the ad was tapped. */
  reportClick(): void {
    this.adIns?.reportAdClick?.({ adId: this.adId });
  }
}
