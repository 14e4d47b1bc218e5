import { AdType } from '../../define/AdType';
import type { InsertVideoConfig } from '../../define/InsertVideoConfig';
import { AndroidAdvertBase } from './AndroidAdvertBase';

/** The Android interstitial video (kind 4). */
export class AndroidInsertVideoAd extends AndroidAdvertBase {
  constructor(config: InsertVideoConfig | undefined) {
    super(config);
  }

  getType(): AdType {
    return AdType.InsertVideoAd;
  }
}
