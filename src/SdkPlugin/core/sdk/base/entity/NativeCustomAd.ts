import { GivenKindNativeAd } from './GivenKindNativeAd';

/** Base of a self-rendered native entity that serves the kind it is given, with the host's show and click reports. */
export abstract class NativeCustomAd extends GivenKindNativeAd {
  /** Tells the host that the ad was shown. */
  reportShow(): void {
    this.adIns?.reportAdShow?.({ adId: this.adId });
  }

  /** Tells the host that the ad was tapped. */
  reportClick(): void {
    this.adIns?.reportAdClick?.({ adId: this.adId });
  }
}
