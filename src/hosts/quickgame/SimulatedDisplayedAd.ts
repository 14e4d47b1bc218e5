import type { HostCallbacks } from './HostCallbacks';
import type { XiaoMiDisplayedAd } from './XiaoMiRuntime';

/** An ad that the Xiaomi runtime displays by type number; its driver answers the display. */
export class SimulatedDisplayedAd implements XiaoMiDisplayedAd {
  /** Closed through `closeAd` of its type. */
  closed = false;
  answered = false;

  constructor(
    readonly type: number,
    readonly upid: string,
    private readonly callbacks: HostCallbacks<unknown>,
  ) {}

  /** The ad is on screen. */
  succeed(result: unknown = { code: 0 }): void {
    if (this.answered) return;
    this.answered = true;
    this.callbacks.success?.(result);
  }

  /** The runtime could not display it. */
  fail(error: unknown = { errCode: 1000, errMsg: 'no ad' }): void {
    if (this.answered) return;
    this.answered = true;
    this.callbacks.fail?.(error);
  }
}
