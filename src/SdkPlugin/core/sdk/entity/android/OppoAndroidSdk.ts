import { ChannelEnum } from '../../../define/ChannelEnum';
import { PlatformEnum } from '../../../define/PlatformEnum';
import { XqAndroid } from '../../../utils/XqAndroid';
import type { SdkCapabilities } from '../../base/SdkCapabilities';
import { AndroidSdkBase, AndroidShellMethod } from './AndroidSdkBase';

/**
 * The Android adapter of the OPPO channel: the whole shell protocol of `AndroidSdkBase`, plus the
 * jump to the shell's store page of games behind the more-games button.
 */
export class OppoAndroidSdk extends AndroidSdkBase implements SdkCapabilities {
  // A self-rendered request passes the gates and stores its callbacks, and the shell is not asked.
  showNativeCustomBanner(): void {}
  showNativeCustomBig(): void {}
  showNativeCustomInsert(): void {}

  /** Opens the shell's store page of games; only with the Android OPPO configuration. */
  jumpStore(): void {
    if (this.sdkConfig.platform !== PlatformEnum.Android || this.sdkConfig.channel !== ChannelEnum.Oppo) return;
    XqAndroid.getInstance().doJniNoParam(AndroidShellMethod.jumpLeisureSubject);
  }
}
