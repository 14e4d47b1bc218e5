import { onRuntimeReset } from '../engine';
import { XqAudioManager } from './core/audio/XqAudioManager';
import { CommonManager } from './core/common/CommonManager';
import { SdkManager } from './core/sdk/SdkManager';
import { AdType } from './core/sdk/define/AdType';
import { XqAndroid } from './core/utils/XqAndroid';
import { XqEvent } from './core/utils/XqEvent';
import { XqPrefabs } from './core/utils/XqPrefabs';
import { XqRequest } from './core/utils/XqRequest';
import { XqStorage } from './core/utils/XqStorage';

export { AdType };

/**
 * The SDK's facade. Start-up fills in the services; game code reaches the SDK only through
 * `sdk` (ads) and `common` (preloading screen and consent). Until start-up has published the
 * real ones, and for good where it stops early, `sdk` and `common` refuse every call with a log
 * line, so game code never finds them missing.
 */
export class XqSDK {
  static readonly version = '1.1';
  /** The ad kinds, for game code. */
  static readonly AdType = AdType;
  static audio: XqAudioManager | null = null;
  static prefab: XqPrefabs | null = null;
  static request: XqRequest | null = null;
  static storage: XqStorage | null = null;
  static event: XqEvent | null = null;
  static android: XqAndroid | null = null;
  /** The ad front object. */
  static sdk: SdkManager = SdkManager.createRefusing();
  /** The common-screen manager. */
  static common: CommonManager = CommonManager.createRefusing();

  static {
    onRuntimeReset(() => {
      XqSDK.audio = null;
      XqSDK.prefab = null;
      XqSDK.request = null;
      XqSDK.storage = null;
      XqSDK.event = null;
      XqSDK.android = null;
      XqSDK.sdk = SdkManager.createRefusing();
      XqSDK.common = CommonManager.createRefusing();
    });
  }
}
