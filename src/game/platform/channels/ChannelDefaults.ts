import type { AdStubId } from '../AdStubId';
import type { BlockADStub } from '../BlockADStub';
import type { ChannelCallback, ChannelManager } from './ChannelManager';
import type { NativeAdInfo } from '../NativeAdInfo';

/**
 * The base of every channel manager: the whole operation set answered as a channel without the
 * service answers it. An operation has no effect and never calls back, a check answers false,
 * `getInvertTime` answers 0 and every other value is absent. A manager extends this class and
 * writes only what its channel does: its flags and the operations where it answers otherwise.
 *
 * Left to each manager, because the facade reads whether a manager has them: the flags
 * (`hasShare`, `hasAd`, `hasBanner`, `hasInsertAd`, `hasVideoAd`) and the optional operations
 * `openNotify`, `toAppStore`, `showAllAd` and `safeModeVersion`. A manager that offers one of
 * them declares it, even where it does nothing.
 */
export abstract class ChannelDefaults implements ChannelManager {
  hasVerify(): boolean | undefined {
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

  christmasVersion(): number | undefined {
    return undefined;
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

  checkCanShowFollowBtn(): boolean | undefined {
    return false;
  }

  checkCanShowMoreGameBtn(): boolean | undefined {
    return false;
  }

  homeToBackgroud(_args?: unknown, _callback?: ChannelCallback): void {}
  backgroudToHome(_args?: unknown, _callback?: ChannelCallback): void {}
}
