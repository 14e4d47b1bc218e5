import type { HostNativeAd, HostNativeAdLoadResult } from '../../../../../../hosts/quickgame/HostAd';
import type { AdType } from '../../../define/AdType';
import type { NativeConfig } from '../../../define/NativeConfig';
import { NativeCustomAd } from '../../../base/entity/NativeCustomAd';

/**
 * A Xiaomi self-rendered native ad of the kind it is given. Its load event carries the runtime's
 * ad list, and a loaded ad reports its show to the runtime.
 */
export class XiaoMiMiniNativeCustomAd extends NativeCustomAd {
  private readonly onLoad = (result: HostNativeAdLoadResult) => {
    this.emitAdvertLoaded(true, undefined, result?.adList ?? null);
    this.reportShow();
  };
  /** A failed load is reported as such; the runtime's error is not written out for these ads. */
  private readonly onError = () => this.emitAdvertLoaded(false);
  private bound: HostNativeAd | null = null;

  constructor(adType: AdType, config: NativeConfig | undefined, private readonly create: (entity: XiaoMiMiniNativeCustomAd) => HostNativeAd) {
    super(adType, config);
  }

  /** A new native ad in place of the old one (whose listeners come off first), then its load. */
  load(): void {
    const ins = this.create(this);
    if (this.bound) {
      this.bound.offLoad(this.onLoad);
      this.bound.offError(this.onError);
    }
    ins.onLoad(this.onLoad);
    ins.onError(this.onError);
    this.bound = ins;
    this.adIns = ins;
    ins.load();
  }
}
