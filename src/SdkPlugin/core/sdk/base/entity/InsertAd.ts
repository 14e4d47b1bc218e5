import { AdType } from '../../define/AdType';
import type { InsertConfig } from '../../define/InsertConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of the quick-game interstitials. */
export abstract class InsertAd extends AdvertBase {
  constructor(config: InsertConfig | undefined) {
    super(config);
  }

  getType(): AdType {
    return AdType.InsertAd;
  }
}
