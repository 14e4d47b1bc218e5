import type { InsertConfig } from '../../define/InsertConfig';
import { InsertAd } from '../../base/entity/InsertAd';
import { MiniAdLoader, type MiniAdOptions } from './MiniAdLoader';

/** A quick-game interstitial; the runtime call that makes its host object is the adapter's. */
export class MiniInsertAd extends InsertAd {
  private readonly loader: MiniAdLoader<MiniInsertAd>;

  constructor(config: InsertConfig | undefined, options: MiniAdOptions<MiniInsertAd>) {
    super(config);
    this.loader = new MiniAdLoader(this, options);
  }

  load(): void {
    this.loader.load();
  }
}
