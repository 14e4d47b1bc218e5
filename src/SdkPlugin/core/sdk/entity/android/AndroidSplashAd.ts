import { AdType } from '../../define/AdType';
import type { SplashConfig } from '../../define/SplashConfig';
import { AndroidAdvertBase } from './AndroidAdvertBase';

/** The Android splash ad (kind 1), shown once at start-up. */
export class AndroidSplashAd extends AndroidAdvertBase {
  constructor(config: SplashConfig | undefined) {
    super(config);
  }

  getType(): AdType {
    return AdType.SplashAd;
  }
}
