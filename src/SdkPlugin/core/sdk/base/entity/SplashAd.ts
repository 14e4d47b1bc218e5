import { AdType } from '../../define/AdType';
import type { SplashConfig } from '../../define/SplashConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of a splash ad entity (the Android splash has its own). */
export abstract class SplashAd extends AdvertBase {
  constructor(config: SplashConfig | undefined) {
    super(config);
  }

  getType(): AdType {
    return AdType.SplashAd;
  }
}
