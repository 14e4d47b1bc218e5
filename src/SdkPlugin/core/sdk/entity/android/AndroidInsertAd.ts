import { AdType } from '../../define/AdType';
import type { InsertConfig } from '../../define/InsertConfig';
import { AndroidAdvertBase } from './AndroidAdvertBase';

/** The Android interstitial (kind 3). */
export class AndroidInsertAd extends AndroidAdvertBase {
  constructor(config: InsertConfig | undefined) {
    super(config);
  }

  getType(): AdType {
    return AdType.InsertAd;
  }
}
