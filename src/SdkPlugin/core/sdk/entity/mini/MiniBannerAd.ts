import type { BannerConfig } from '../../define/BannerConfig';
import { BannerAd } from '../../base/entity/BannerAd';
import { MiniAdLoader, type MiniAdOptions } from './MiniAdLoader';

/** A quick-game banner; the runtime call that makes its host object is the adapter's. */
export class MiniBannerAd extends BannerAd {
  private readonly loader: MiniAdLoader<MiniBannerAd>;

  constructor(config: BannerConfig | undefined, options: MiniAdOptions<MiniBannerAd>) {
    super(config);
    this.loader = new MiniAdLoader(this, options);
  }

  load(): void {
    this.loader.load();
  }
}
