import type { XiaoMiRuntime } from '../../../../../../hosts/quickgame/XiaoMiRuntime';
import type { BoxPortalConfig } from '../../../define/BoxPortalConfig';
import { BoxPortalAd } from '../../../base/entity/BoxPortalAd';
import { XqLogger } from '../../../../utils/XqLogger';

/** Type number of the box portal in the Xiaomi runtime's `displayAd` and `closeAd`. */
const BOX_PORTAL_TYPE = 100;

/**
 * The Xiaomi box portal: displayed by type number, its load event comes from the display's
 * answer, and it is closed by type number.
 */
export class XiaoMiMiniBoxPortalAd extends BoxPortalAd {
  /** Counts the displays; only the latest one's answer is reported. */
  private display = 0;

  constructor(config: BoxPortalConfig | undefined, private readonly qg: XiaoMiRuntime) {
    super(config);
  }

  load(): void {
    const display = ++this.display;
    const current = () => display === this.display;
    this.adIns = this.qg.displayAd({
      type: BOX_PORTAL_TYPE,
      upid: this.adId,
      success: () => {
        if (current()) this.emitAdvertLoaded(true);
      },
      fail: (err: unknown) => {
        if (current()) this.emitAdvertLoaded(false, err);
      },
    });
  }

  destroy(): void {
    if (!this.adIns) {
      XqLogger.Warn('BoxPortalAd adIns destroy failed, ins is null');
      return;
    }
    this.qg.closeAd({ type: BOX_PORTAL_TYPE });
  }
}
