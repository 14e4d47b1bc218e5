import { services } from '../../../engine';
import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';
import { Platform } from '../Platform';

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
export class AndroidManager extends ChannelDefaults {
  /** Reads the build's channel setting; the facade hands it down when it loads. */
  private static channelSetting: () => string = () => Platform.BYTEDANCE;

  readonly hasShare = false;
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;

  /** Tells every Android manager how to read the channel setting (`currentPlatform` of the facade). */
  static setChannelSetting(read: () => string): void {
    AndroidManager.channelSetting = read;
  }

  initSdk(): void {
    services().console.log('android');
  }

  share(_kind: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  openNotify(): void {}

  insertAdSwitchVersion(): number {
    return 1;
  }

  caidanSwitchVersion(): number {
    return 3;
  }

  /** The version of the Android sub-channel named by the channel setting. */
  gameVersion(): string {
    return GAME_VERSIONS[AndroidManager.channelSetting()] ?? '1.0.0';
  }

  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}

  /** Calls its third value, a callback, at once. */
  showPushApp(_a?: unknown, _b?: unknown, callback?: unknown): void {
    if (typeof callback === 'function') callback();
  }

  openShare(..._args: unknown[]): void {}
  recordCallback(..._args: unknown[]): void {}
}
