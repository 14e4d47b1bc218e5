import type { AdType } from '../../define/AdType';
import type { NativeConfig } from '../../define/NativeConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of a native-template entity that serves the kind it is given (one class for banner, big and interstitial). */
export abstract class NativeExpressAd extends AdvertBase {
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
}
