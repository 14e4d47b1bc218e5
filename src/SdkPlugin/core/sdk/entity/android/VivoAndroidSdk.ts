import { AndroidSdkBase } from './AndroidSdkBase';

/**
 * The Android adapter of the vivo channel: the whole shell protocol of `AndroidSdkBase`. The
 * shell has no self-rendered native ads, and this channel offers no store jump.
 */
export class VivoAndroidSdk extends AndroidSdkBase {
  // A self-rendered request passes the gates and stores its callbacks, and the shell is not asked.
  showNativeCustomBanner(): void {}
  showNativeCustomBig(): void {}
  showNativeCustomInsert(): void {}
}
