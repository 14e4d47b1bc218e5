import { services } from '../../../engine';
import type { AdStubId } from '../AdStubId';
import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';

/** Host global of the 4399 portal's HTML5 interface. */
const PORTAL_API_GLOBAL = 'h5api';

const notImplemented = (): never => {
  throw new Error('Method not implemented.');
};

/**
 * The channel of the 4399 web portal. No host choice creates it; a few of its operations are
 * not implemented and raise, and it has no `showAllAd`.
 */
export class SiSanJiuJiuManager extends ChannelDefaults {
  readonly hasShare = false;
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;

  hasVerify(): boolean {
    return notImplemented();
  }

  videoCallback(): void {
    notImplemented();
  }

  /** Without the portal's interface on the page: a failure without a text; with it, nothing. */
  showVideoAd(_stub: AdStubId, _onDone?: ChannelCallback, onFail?: (text?: string) => void, _extra?: unknown): void {
    if (services().hosts.get(PORTAL_API_GLOBAL)) return;
    services().console.log('找不到 4399HTML5 API');
    onFail?.();
  }

  getInvertTime(): number {
    return 5;
  }

  openNotify(): void {}

  christmasVersion(): number {
    return notImplemented();
  }

  checkCanShowFollowBtn(): boolean {
    return notImplemented();
  }

  checkCanShowMoreGameBtn(): boolean {
    return notImplemented();
  }

  /** Calls its third value, a callback, at once. */
  showPushApp(_a?: unknown, _b?: unknown, callback?: unknown): void {
    if (typeof callback === 'function') callback();
  }

  recorderManager(..._args: unknown[]): void {}
  openShare(..._args: unknown[]): void {}
}
