import { AdType } from '../../define/AdType';
import type { NativeConfig } from '../../define/NativeConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of the large native-template ads. Keeps the record's style as it was when the entity was made. */
export abstract class NativeExpressBigAd extends AdvertBase {
  style: NativeConfig['style'];

  constructor(config: NativeConfig | undefined) {
    super(config);
    this.style = config?.style;
  }

  getType(): AdType {
    return AdType.NativeExpressBigAd;
  }
}
