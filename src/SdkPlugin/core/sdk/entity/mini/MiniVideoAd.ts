import type { HostAdCloseResult } from '../../../../../hosts/quickgame/HostAd';
import type { VideoConfig } from '../../define/VideoConfig';
import { VideoAd } from '../../base/entity/VideoAd';
import { XqLogger } from '../../../utils/XqLogger';
import { MiniAdLoader, type MiniAdOptions } from './MiniAdLoader';

export interface MiniVideoOptions extends MiniAdOptions<MiniVideoAd> {
  /** Writes the early close as a warning rather than an info line (OPPO). */
  warnEarlyClose?: boolean;
}

/** A quick-game rewarded video: a close watched to the end completes, any other close does not. */
export class MiniVideoAd extends VideoAd {
  private readonly loader: MiniAdLoader<MiniVideoAd>;

  constructor(config: VideoConfig | undefined, private readonly options: MiniVideoOptions) {
    super(config);
    this.loader = new MiniAdLoader(this, options, { close: (result) => this.onHostClose(result) });
  }

  load(): void {
    this.loader.load();
  }

  private onHostClose(result: HostAdCloseResult | undefined): void {
    if (result?.isEnded === true) {
      XqLogger.Info('VideoAd 关闭: 下发奖励');
      this.emitAdvertClose(true);
      return;
    }
    if (this.options.warnEarlyClose) XqLogger.Warn('VideoAd 关闭: 中途退出');
    else XqLogger.Info('VideoAd 关闭: 中途退出');
    this.emitAdvertClose(false);
  }
}
