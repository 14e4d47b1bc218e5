import { AdType } from '../../define/AdType';
import type { BoxPortalConfig } from '../../define/BoxPortalConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of the quick-game box portals (game portal ads). */
export abstract class BoxPortalAd extends AdvertBase {
  /** Top margin handed to the host's game-box ad. */
  marginTop: number | undefined;

  constructor(config: BoxPortalConfig | undefined) {
    super(config);
    this.marginTop = config?.marginTop;
  }

  getType(): AdType {
    return AdType.BoxPortalAd;
  }
}
