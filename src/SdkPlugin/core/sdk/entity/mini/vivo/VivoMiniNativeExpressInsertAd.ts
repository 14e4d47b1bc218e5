import { AdType } from '../../../define/AdType';
import type { NativeConfig } from '../../../define/NativeConfig';
import { XqLogger } from '../../../../utils/XqLogger';
import { toLogText } from '../../../../utils/toLogText';
import type { HostAd } from '../../../../../../hosts/quickgame/HostAd';
import { MiniNativeExpressAd, type MiniNativeExpressOptions } from '../MiniNativeExpressAd';

/**
 * The vivo native interstitial: its close always completes, and its show waits for the runtime's
 * answer; a refused show closes it as not completed.
 */
export class VivoMiniNativeExpressInsertAd extends MiniNativeExpressAd {
  constructor(config: NativeConfig | undefined, options: MiniNativeExpressOptions) {
    super(AdType.NativeExpressInsertAd, config, { ...options, completeOnClose: true });
  }

  show(): void {
    const ins = this.adIns as HostAd | null;
    if (!ins) {
      super.show();
      return;
    }
    ins.show()?.then(
      () => XqLogger.Info('NativeInsert Show Success'),
      (err: unknown) => {
        XqLogger.Warn('NativeInsert Show Failed' + toLogText(err));
        // The answer of a host object that a newer load has replaced belongs to no request now.
        if (this.adIns === ins) this.emitAdvertClose(false);
      },
    );
  }
}
