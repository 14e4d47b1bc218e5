import type { AdType } from '../../define/AdType';
import type { NativeConfig } from '../../define/NativeConfig';
import { AdvertBase } from '../advert/AdvertBase';

/**
 * Base of the native entities that serve the kind they are given at construction (kind first,
 * then the record): the kind is kept in `mAdType` and answers `getType`, and the record's style is
 * kept as it was when the entity was made.
 */
export abstract class GivenKindNativeAd extends AdvertBase {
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
