import { director, timers } from '../../../../../engine';
import { XqConst } from '../../../../XqConst';
import { XqEvent } from '../../../utils/XqEvent';
import { XqLogger } from '../../../utils/XqLogger';
import { AdType } from '../../define/AdType';
import type { NativeCustomData } from '../../base/advert/NativeCustomData';
import { SdkBase } from '../../base/SdkBase';
import type { FlagCallback, SdkCapabilities } from '../../base/SdkCapabilities';

/** Seconds a desktop native interstitial holds the mask before it closes as completed. */
const INSERT_CLOSE_SECONDS = 3;

/**
 * The desktop-browser adapter. It calls no host: every admitted request is answered at once as
 * loaded, a rewarded video closes completed on the next tick and a native interstitial holds the
 * mask for 3 s and then closes completed, so every ad flow of the game runs to its end. The
 * closes go straight to this adapter's `onAdCloseAction`, not over the bus. No entity is made.
 */
export class WebSdk extends SdkBase implements SdkCapabilities {
  /**
   * The close still to come per kind, as the cancel of its timer. A close belongs to the request
   * whose load started it: a newer load of the kind cancels it, so that an older timer never
   * reaches the newer request's callback (nor takes its mask away).
   */
  private readonly pendingCloses = new Map<AdType, () => void>();

  onAdLoadBeforeAction(_adType: AdType): void {
    // nothing shares the screen on the desktop
  }

  showBanner(): void {
    this.doRequestAd(AdType.BannerAd);
  }

  showInsert(): void {
    this.doRequestAd(AdType.InsertAd);
  }

  showVideo(): void {
    this.doRequestAd(AdType.VideoAd);
  }

  showNativeExpressBanner(): void {
    this.doRequestAd(AdType.NativeExpressBannerAd);
  }

  showNativeExpressBig(): void {
    this.doRequestAd(AdType.NativeExpressBigAd);
  }

  showNativeExpressInsert(): void {
    this.doRequestAd(AdType.NativeExpressInsertAd);
  }

  showBoxPortal(): void {
    this.doRequestAd(AdType.BoxPortalAd);
  }

  // Self-rendered kinds have no desktop stand-in: such a request is never answered.
  showNativeCustomBanner(): void {}
  showNativeCustomBig(): void {}
  showNativeCustomInsert(): void {}

  /** Answers a request as loaded, synchronously, over the bus. */
  doRequestAd(adType: AdType): void {
    XqEvent.getInstance().dispatchEvent(XqConst.AdvertLoadedEvent, adType, true);
  }

  onAdLoadedAction(adType: AdType, isLoaded: boolean, customData?: NativeCustomData): void {
    super.onAdLoadedAction(adType, isLoaded, customData);
    if (adType === AdType.NativeExpressInsertAd) {
      XqEvent.getInstance().dispatchEvent(XqConst.MaskShow);
      this.closeLater(adType, INSERT_CLOSE_SECONDS);
    } else if (adType === AdType.VideoAd) {
      this.closeLater(adType, 0);
    }
  }

  onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    super.onAdCloseAction(adType, isCompleted);
    if (adType === AdType.NativeExpressInsertAd) XqEvent.getInstance().dispatchEvent(XqConst.MaskHide);
  }

  initVideo(): void {}

  showToast(message: string): void {
    XqLogger.Info(message);
  }

  exit(): void {
    director.end();
  }

  login(): void {}

  /** The desktop cannot share: never answers. */
  share(_callback?: FlagCallback): void {}

  /** There is no desktop shortcut. */
  isHadDeskTopShortCut(callback?: FlagCallback): void {
    callback?.(false);
  }

  /**
   * A completed close of the kind after `seconds` (0: the next tick), on a global timer that a
   * scene change or `hideAd` does not stop. The close belongs to the request whose callback is
   * stored now: a newer load of the kind cancels it (the newer one brings its own close), and a
   * newer request that did not load keeps its callback (the close then only takes the mask away).
   */
  private closeLater(adType: AdType, seconds: number): void {
    this.pendingCloses.get(adType)?.();
    const owner = this.adLastCloseCbMap.Get(adType);
    const cancel = timers.once(seconds, () => {
      if (this.pendingCloses.get(adType) === cancel) this.pendingCloses.delete(adType);
      const current = this.adLastCloseCbMap.Get(adType);
      if (current && current !== owner) {
        XqLogger.Info(`[${AdType[adType]}] 关闭不属于当前请求, 不回调`);
        if (adType === AdType.NativeExpressInsertAd) XqEvent.getInstance().dispatchEvent(XqConst.MaskHide);
        return;
      }
      this.onAdCloseAction(adType, true);
    });
    this.pendingCloses.set(adType, cancel);
  }
}
