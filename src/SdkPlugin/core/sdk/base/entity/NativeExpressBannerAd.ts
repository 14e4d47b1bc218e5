import { AdType } from '../../define/AdType';
import type { NativeConfig } from '../../define/NativeConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of the native-template banners. Keeps the record's style as it was when the entity was made. */
export abstract class NativeExpressBannerAd extends AdvertBase {
  style: NativeConfig['style'];

  constructor(config: NativeConfig | undefined) {
    super(config);
    this.style = config?.style;
  }

  getType(): AdType {
    return AdType.NativeExpressBannerAd;
  }
}
