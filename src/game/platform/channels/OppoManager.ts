import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';

/**
 * The channel of the OPPO quick game: no host services of its own (its ads run in the SDK), so
 * most requests have no effect and are never answered.
 */
export class OppoManager extends ChannelDefaults {
  readonly hasShare = false;
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;

  openNotify(): void {}

  /** Calls a callback given as third value at once. */
  exit(_a?: unknown, _b?: unknown, callback?: unknown): void {
    if (typeof callback === 'function') callback();
  }

  christmasVersion(): number {
    return 1;
  }

  insertAdSwitchVersion(): number {
    return 9;
  }

  caidanSwitchVersion(): number {
    return 3;
  }

  gameVersion(): string {
    return '2.0.1';
  }

  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}
  showPushApp(..._args: unknown[]): void {}
}
