import type { AdStubId } from '../AdStubId';
import type { BlockADStub } from '../BlockADStub';
import type { ChannelCallback, ChannelManager } from './ChannelManager';
import type { NativeAdInfo } from '../NativeAdInfo';

/**
 * The channel of the OPPO quick game: no host services of its own (its ads run in the SDK), so
 * most requests have no effect and are never answered.
 */
export class OppoManager implements ChannelManager {
  readonly hasShare = false;
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;

  hasVerify(): boolean {
    return false;
  }

  videoCallback(): void {}
  initSdk(): void {}
  login(_args?: unknown, _callback?: ChannelCallback): void {}
  pay(_args?: unknown, _callback?: ChannelCallback): void {}
  share(_kind: unknown, _callback?: ChannelCallback): void {}
  showBanner(_stub: AdStubId): void {}
  hideBanner(): void {}
  showInsertAd(_stub: AdStubId, _callback?: ChannelCallback): void {}
  showVideoAd(_stub: AdStubId, _onDone?: ChannelCallback, _onFail?: (text?: string) => void, _extra?: unknown): void {}
  otherFun(_stub: AdStubId, _callback?: ChannelCallback): void {}

  getInvertTime(): number {
    return 0;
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

  /** Calls a callback given as third value at once. */
  exit(_a?: unknown, _b?: unknown, callback?: unknown): void {
    if (typeof callback === 'function') callback();
  }

  goToSuperXiuXian(_args?: unknown, _callback?: ChannelCallback): void {}
  showBlockAd(_position: BlockADStub, _callback?: ChannelCallback): void {}
  hideBlockAd(_position: BlockADStub, _callback?: ChannelCallback): void {}
  youmengTrack(_eventId: string, _key?: string, _value?: unknown, _extra?: unknown): void {}
  initNativeAd(_args?: unknown, _callback?: (ad?: NativeAdInfo | null) => void): void {}
  showNativeAd(_adId: unknown): void {}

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

  addShortcut(_args?: unknown, _callback?: (message: string) => void): void {}
  checkShortcut(_args?: unknown, _callback?: (exists: boolean) => void): void {}
  follow(_args?: unknown, _callback?: ChannelCallback): void {}
  showGamePortalAd(_args?: unknown, _callback?: (result?: string | null) => void): void {}
  setUid(_uid: number): void {}

  getUid(): number | undefined {
    return undefined;
  }

  checkCanShowFollowBtn(): boolean {
    return false;
  }

  checkCanShowMoreGameBtn(): boolean {
    return false;
  }

  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}
  homeToBackgroud(_args?: unknown, _callback?: ChannelCallback): void {}
  backgroudToHome(_args?: unknown, _callback?: ChannelCallback): void {}
  showPushApp(..._args: unknown[]): void {}
}
