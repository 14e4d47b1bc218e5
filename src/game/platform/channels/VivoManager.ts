import { services } from '../../../engine';
import { XqSDK } from '../../../SdkPlugin/XqSDK';
import type { AdStubId } from '../AdStubId';
import type { BlockADStub } from '../BlockADStub';
import type { ChannelCallback, ChannelManager } from './ChannelManager';
import type { NativeAdInfo } from '../NativeAdInfo';

/** Host global of the vivo quick-game runtime. */
const VIVO_RUNTIME_GLOBAL = 'qg';

interface VibrateOptions {
  success(): void;
  fail(): void;
  complete(): void;
}

/** What this manager calls on the vivo quick-game runtime. */
interface VivoVibration {
  vibrateLong?(options: VibrateOptions): void;
  vibrateShort?(options: VibrateOptions): void;
}

const quietly = (): VibrateOptions => ({ success() {}, fail() {}, complete() {} });

/**
 * The channel of the vivo quick game: sharing and the desktop shortcut go through the SDK's ad
 * front, vibration through the host; its ads run in the SDK, so a rewarded video asked of this
 * manager is never answered.
 */
export class VivoManager implements ChannelManager {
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
    services().console.log('vivo mini');
  }

  login(_args?: unknown, _callback?: ChannelCallback): void {}
  pay(_args?: unknown, _callback?: ChannelCallback): void {}

  /** The SDK's share: true on success, false on failure, nothing when the player cancels. */
  share(_kind: unknown, callback?: ChannelCallback): void {
    XqSDK.sdk.share(callback);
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

  /** Kind 1: a long vibration, 2: a short one, any other: nothing. A failure is not reported. */
  shark(kind: number, _extra?: unknown): void {
    const qg = services().hosts.get<VivoVibration>(VIVO_RUNTIME_GLOBAL);
    if (kind === 1) qg?.vibrateLong?.(quietly());
    else if (kind === 2) qg?.vibrateShort?.(quietly());
  }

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
    return 8;
  }

  caidanSwitchVersion(): number {
    return 2;
  }

  gameVersion(): string {
    return '1.1.1';
  }

  /** Asks the SDK's ad front to install the desktop shortcut; the caller hears nothing back. */
  addShortcut(_args?: unknown, _callback?: (message: string) => void): void {
    XqSDK.sdk.installShortcut();
  }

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
  recordManager(..._args: unknown[]): void {}
  createBanner(..._args: unknown[]): void {}
  showPushApp(..._args: unknown[]): void {}
}
