import { services } from '../../../engine';
import { XqSDK } from '../../../SdkPlugin/XqSDK';
import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';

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
export class VivoManager extends ChannelDefaults {
  readonly hasShare = false;
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;

  initSdk(): void {
    services().console.log('vivo mini');
  }

  /** The SDK's share: true on success, false on failure, nothing when the player cancels. */
  share(_kind: unknown, callback?: ChannelCallback): void {
    XqSDK.sdk.share(callback);
  }

  openNotify(): void {}

  /** Kind 1: a long vibration, 2: a short one, any other: nothing. A failure is not reported. */
  shark(kind: number, _extra?: unknown): void {
    const qg = services().hosts.get<VivoVibration>(VIVO_RUNTIME_GLOBAL);
    if (kind === 1) qg?.vibrateLong?.(quietly());
    else if (kind === 2) qg?.vibrateShort?.(quietly());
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

  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}
  recordManager(..._args: unknown[]): void {}
  createBanner(..._args: unknown[]): void {}
  showPushApp(..._args: unknown[]): void {}
}
