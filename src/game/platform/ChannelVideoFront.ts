import { SdkManager } from '../../SdkPlugin/core/sdk/SdkManager';
import type { AdCloseCallback, AdLoadedCallback } from '../../SdkPlugin/core/sdk/base/SdkCapabilities';
import { AdType } from '../../SdkPlugin/core/sdk/define/AdType';

/**
 * The SDK's ad front where the SDK did not start: it refuses every request as the refusing
 * front does (banners and interstitials do nothing there), except a rewarded video, which it
 * hands to the game's channel video. `SdkMgr.init` publishes it as `XqSDK.sdk` on such a host.
 */
export class ChannelVideoFront extends SdkManager {
  /** `playVideo` plays a channel video and answers the close callback once, watched or not. */
  constructor(private readonly playVideo: (close: AdCloseCallback) => void) {
    super(null);
  }

  override showAd(adType: AdType, closeCallback?: AdCloseCallback | null, loadedCallback?: AdLoadedCallback | null): void {
    if (adType !== AdType.VideoAd) {
      super.showAd(adType, closeCallback, loadedCallback);
      return;
    }
    this.playVideo((completed) => closeCallback?.(completed));
  }

  override showVideoAd(successCallback?: () => void): void {
    this.playVideo((completed) => {
      if (completed) successCallback?.();
    });
  }
}
