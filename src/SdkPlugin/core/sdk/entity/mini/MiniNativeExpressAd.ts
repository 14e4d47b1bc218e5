import type { AdType } from '../../define/AdType';
import type { NativeConfig } from '../../define/NativeConfig';
import { NativeExpressAd } from '../../base/entity/NativeExpressAd';
import { MiniAdLoader, type MiniAdOptions } from './MiniAdLoader';

export interface MiniNativeExpressOptions extends MiniAdOptions<MiniNativeExpressAd> {
  /** The runtime's close ends the ad as completed (vivo native interstitial). */
  completeOnClose?: boolean;
  /** The runtime's hide ends the ad as completed (OPPO native interstitial). */
  completeOnHide?: boolean;
}

/** A quick-game native template of the kind it is given (banner, big or interstitial). */
export class MiniNativeExpressAd extends NativeExpressAd {
  private readonly loader: MiniAdLoader<MiniNativeExpressAd>;

  constructor(adType: AdType, config: NativeConfig | undefined, options: MiniNativeExpressOptions) {
    super(adType, config);
    this.loader = new MiniAdLoader(this, options, {
      close: options.completeOnClose ? () => this.emitAdvertClose(true) : undefined,
      hide: options.completeOnHide ? () => this.emitAdvertClose(true) : undefined,
    });
  }

  load(): void {
    this.loader.load();
  }
}
