import { services } from '../../../engine';
import type { AdStubId } from '../AdStubId';
import type { BlockADStub } from '../BlockADStub';
import type { ChannelCallback, ChannelManager } from './ChannelManager';
import type { NativeAdInfo } from '../NativeAdInfo';

/** Host global of the 4399 portal's HTML5 interface. */
const PORTAL_API_GLOBAL = 'h5api';

const notImplemented = (): never => {
  throw new Error('Method not implemented.');
};

/**
 * The channel of the 4399 web portal. No host choice creates it; a few of its operations are
 * not implemented and raise, and it has no `showAllAd`.
 */
export class SiSanJiuJiuManager implements ChannelManager {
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

  initSdk(): void {}
  login(_args?: unknown, _callback?: ChannelCallback): void {}
  pay(_args?: unknown, _callback?: ChannelCallback): void {}
  share(_kind: unknown, _callback?: ChannelCallback): void {}
  showBanner(_stub: AdStubId): void {}
  hideBanner(): void {}
  showInsertAd(_stub: AdStubId, _callback?: ChannelCallback): void {}

  /** Without the portal's interface on the page: a failure without a text; with it, nothing. */
  showVideoAd(_stub: AdStubId, _onDone?: ChannelCallback, onFail?: (text?: string) => void, _extra?: unknown): void {
    if (services().hosts.get(PORTAL_API_GLOBAL)) return;
    services().console.log('找不到 4399HTML5 API');
    onFail?.();
  }

  otherFun(_stub: AdStubId, _callback?: ChannelCallback): void {}

  getInvertTime(): number {
    return 5;
  }

  openNotify(): void {}
  registerNotify(_a?: unknown, _b?: unknown, _c?: unknown): void {}
  deleteNotify(_a?: unknown): void {}
  shark(_kind: number, _extra?: unknown): void {}
  recordVideo(): void {}
  stopRecorderManager(): void {}
  shareVideo(_arg: unknown, _callback?: (message?: string) => void): void {}

  setLanguage(): string | undefined {
    return undefined;
  }

  exit(_a?: unknown, _b?: unknown, _c?: unknown): void {}
  goToSuperXiuXian(_args?: unknown, _callback?: ChannelCallback): void {}
  showBlockAd(_position: BlockADStub, _callback?: ChannelCallback): void {}
  hideBlockAd(_position: BlockADStub, _callback?: ChannelCallback): void {}
  youmengTrack(_eventId: string, _key?: string, _value?: unknown, _extra?: unknown): void {}
  initNativeAd(_args?: unknown, _callback?: (ad?: NativeAdInfo | null) => void): void {}
  showNativeAd(_adId: unknown): void {}

  christmasVersion(): number {
    return notImplemented();
  }

  insertAdSwitchVersion(): number | undefined {
    return undefined;
  }

  caidanSwitchVersion(): number | undefined {
    return undefined;
  }

  gameVersion(): string | undefined {
    return undefined;
  }

  addShortcut(_args?: unknown, _callback?: (message: string) => void): void {}
  checkShortcut(_args?: unknown, _callback?: (exists: boolean) => void): void {}
  follow(_args?: unknown, _callback?: ChannelCallback): void {}
  showGamePortalAd(_args?: unknown, _callback?: (result?: string | null) => void): void {}
  setUid(_uid: number): void {}

  getUid(): number | undefined {
    return undefined;
  }

  checkCanShowFollowBtn(): boolean {
    return notImplemented();
  }

  checkCanShowMoreGameBtn(): boolean {
    return notImplemented();
  }

  homeToBackgroud(_args?: unknown, _callback?: ChannelCallback): void {}
  backgroudToHome(_args?: unknown, _callback?: ChannelCallback): void {}

  /** Calls its third value, a callback, at once. */
  showPushApp(_a?: unknown, _b?: unknown, callback?: unknown): void {
    if (typeof callback === 'function') callback();
  }

  recorderManager(..._args: unknown[]): void {}
  openShare(..._args: unknown[]): void {}
}
