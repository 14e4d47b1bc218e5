import { AdType } from '../../define/AdType';
import type { NativeConfig } from '../../define/NativeConfig';
import type { NativeStyle } from '../../define/NativeStyle';
import { AndroidAdvertBase } from './AndroidAdvertBase';

/** The Android native banner (kind 6). Its style travels with it; the shell lays it out itself. */
export class AndroidNativeExpressBannerAd extends AndroidAdvertBase {
  style: NativeStyle | undefined;

  constructor(config: NativeConfig | undefined) {
    super(config);
    this.style = config?.style;
  }

  getType(): AdType {
    return AdType.NativeExpressBannerAd;
  }
}
