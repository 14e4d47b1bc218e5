import { services } from '../../../engine';
import type { AdStubId } from '../AdStubId';
import type { BlockADStub } from '../BlockADStub';
import type { ChannelCallback, ChannelManager } from './ChannelManager';
import type { NativeAdInfo } from '../NativeAdInfo';
import { Platform } from '../Platform';
import { PlatformManager } from '../PlatformManager';

/** Game version by Android sub-channel setting; any other setting reads "1.0.0". */
const GAME_VERSIONS: Partial<Record<string, string>> = {
  [Platform.ANDROID_VIVO]: '1.1.1',
  [Platform.ANDROID_OPPO]: '1.2.0',
  [Platform.ANDROID_233]: '1.5.1',
  [Platform.ANDROID_MMY]: '1.0.0',
  [Platform.ANDROID_XIAOMI]: '1.0.0',
};

/**
 * The channel of the Android app. Its ads run in the SDK's Android bridge, not here, so a
 * rewarded video asked of this manager is never answered. The facade publishes it as the host
 * global `AndroidManager` for the Android shell.
 */
export class AndroidManager implements ChannelManager {
  readonly hasShare = false;
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;

  hasVerify(): boolean {
    return false;
  }

  videoCallback(): void {}

  initSdk(): void {
    services().console.log('android');
  }

  login(_args?: unknown, _callback?: ChannelCallback): void {}
  pay(_args?: unknown, _callback?: ChannelCallback): void {}

  share(_kind: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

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

  insertAdSwitchVersion(): number {
    return 1;
  }

  caidanSwitchVersion(): number {
    return 3;
  }

  /** The version of the Android sub-channel named by the channel setting. */
  gameVersion(): string {
    return GAME_VERSIONS[PlatformManager.currentPlatform] ?? '1.0.0';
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

  /** Calls its third value, a callback, at once. */
  showPushApp(_a?: unknown, _b?: unknown, callback?: unknown): void {
    if (typeof callback === 'function') callback();
  }

  openShare(..._args: unknown[]): void {}
  recordCallback(..._args: unknown[]): void {}
}
