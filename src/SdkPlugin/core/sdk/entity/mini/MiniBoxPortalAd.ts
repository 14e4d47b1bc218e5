import type { BoxPortalConfig } from '../../define/BoxPortalConfig';
import { BoxPortalAd } from '../../base/entity/BoxPortalAd';
import { MiniAdLoader, type MiniAdOptions } from './MiniAdLoader';

/** A quick-game box portal (game portal) made as an ad object (vivo, OPPO). */
export class MiniBoxPortalAd extends BoxPortalAd {
  private readonly loader: MiniAdLoader<MiniBoxPortalAd>;

  constructor(config: BoxPortalConfig | undefined, options: MiniAdOptions<MiniBoxPortalAd>) {
    super(config);
    this.loader = new MiniAdLoader(this, options);
  }

  load(): void {
    this.loader.load();
  }
}
