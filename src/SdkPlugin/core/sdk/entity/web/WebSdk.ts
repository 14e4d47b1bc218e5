import { director, timers } from '../../../../../engine';
import { hostUi } from '../../../../../hosts/HostUi';
import { XqConst } from '../../../../XqConst';
import { XqEvent } from '../../../utils/XqEvent';
import { XqLogger } from '../../../utils/XqLogger';
import { AdType } from '../../define/AdType';
import type { NativeCustomData } from '../../base/advert/NativeCustomData';
import { SdkBase } from '../../base/SdkBase';
import type { FlagCallback, SdkCapabilities } from '../../base/SdkCapabilities';

/** Seconds a desktop native interstitial holds the mask before it closes as completed. */
const INSERT_CLOSE_SECONDS = 3;
/** The stand-in panel of a desktop native interstitial on the page's host overlay. */
export const INSERT_PANEL_TITLE = 'desktop native interstitial: on screen (closes by itself in 3 s)';
export const INSERT_PANEL_CLOSE = 'Close';

/** A close still to come: `cancel` drops it unrun, `now` runs it at once (once). */
interface PendingClose {
  cancel(): void;
  now(): void;
  /** Takes the stand-in panel away, if there is one. */
  hidePanel(): void;
}

/**
 * The desktop-browser adapter. It calls no host: every admitted request is answered at once as
 * loaded, a rewarded video closes completed on the next tick and a native interstitial holds the
 * mask for 3 s and then closes completed, so every ad flow of the game runs to its end. The
 * closes go straight to this adapter's `onAdCloseAction`, not over the bus. No entity is made.
 * While a native interstitial holds the mask, the page's host overlay shows it as an ad panel
 * whose close ends it at once (as the other hosts' stand-ins show theirs), so that the touch the
 * mask takes goes to something the player sees; headless, the overlay shows nothing.
 */
export class WebSdk extends SdkBase implements SdkCapabilities {
  /**
   * The close still to come per kind, as the cancel of its timer. A close belongs to the request
   * whose load started it: a newer load of the kind cancels it, so that an older timer never
   * reaches the newer request's callback (nor takes its mask away).
   */
  private readonly pendingCloses = new Map<AdType, PendingClose>();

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
      this.closeLater(adType, INSERT_CLOSE_SECONDS, true);
    } else if (adType === AdType.VideoAd) {
      this.closeLater(adType, 0);
    }
  }

  onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    super.onAdCloseAction(adType, isCompleted);
    if (adType === AdType.NativeExpressInsertAd) XqEvent.getInstance().dispatchEvent(XqConst.MaskHide);
  }

  /** The base's hide; a hidden native interstitial's panel goes with its mask (its timer still runs). */
  hideAd(adType: AdType): void {
    super.hideAd(adType);
    this.pendingCloses.get(adType)?.hidePanel();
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
   * scene change or `hideAd` does not stop; with `withPanel`, the stand-in panel shows meanwhile
   * and its close brings the close forward. The close belongs to the request whose callback is
   * stored now: a newer load of the kind cancels it (the newer one brings its own close and
   * panel), and a newer request that did not load keeps its callback (the close then only takes
   * the mask away).
   */
  private closeLater(adType: AdType, seconds: number, withPanel = false): void {
    this.pendingCloses.get(adType)?.cancel();
    const owner = this.adLastCloseCbMap.Get(adType);
    let settled = false;
    let hidePanel: () => void = () => {};
    const close = () => {
      if (settled) return;
      settled = true;
      cancelTimer();
      hidePanel();
      if (this.pendingCloses.get(adType) === pending) this.pendingCloses.delete(adType);
      const current = this.adLastCloseCbMap.Get(adType);
      if (current && current !== owner) {
        XqLogger.Info(`[${AdType[adType]}] 关闭不属于当前请求, 不回调`);
        if (adType === AdType.NativeExpressInsertAd) XqEvent.getInstance().dispatchEvent(XqConst.MaskHide);
        return;
      }
      this.onAdCloseAction(adType, true);
    };
    const cancelTimer = timers.once(seconds, close);
    const pending: PendingClose = {
      cancel: () => {
        settled = true;
        cancelTimer();
        hidePanel();
      },
      now: close,
      hidePanel: () => hidePanel(),
    };
    this.pendingCloses.set(adType, pending);
    if (withPanel) hidePanel = hostUi().showAd(INSERT_PANEL_TITLE, [{ label: INSERT_PANEL_CLOSE, run: close }], { modal: true });
  }
}
