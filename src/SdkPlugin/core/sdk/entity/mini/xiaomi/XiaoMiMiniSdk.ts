import type { XiaoMiRuntime } from '../../../../../../hosts/quickgame/XiaoMiRuntime';
import type { XqSDKConfig } from '../../../../../XqSDKConfig';
import { XqLogger } from '../../../../utils/XqLogger';
import type { HideBeforeRequestTable } from '../../../base/HideBeforeRequest';
import type { FlagCallback } from '../../../base/SdkCapabilities';
import { AdType } from '../../../define/AdType';
import { MiniBannerAd } from '../MiniBannerAd';
import { MiniInsertAd } from '../MiniInsertAd';
import { MiniSdkBase, type ShortcutHost } from '../MiniSdkBase';
import { MiniVideoAd } from '../MiniVideoAd';
import { XiaoMiMiniBoxPortalAd } from './XiaoMiMiniBoxPortalAd';
import { XiaoMiMiniNativeCustomAd } from './XiaoMiMiniNativeCustomAd';

/** Every kind the adapter serves, with no least runtime version; the others are refused. */
const API_MINIMUM_VERSION = [
  AdType.BannerAd,
  AdType.InsertAd,
  AdType.VideoAd,
  AdType.NativeExpressBannerAd,
  AdType.NativeExpressBigAd,
  AdType.NativeExpressInsertAd,
  AdType.NativeCustomBannerAd,
  AdType.NativeCustomBigAd,
  AdType.NativeCustomInsertAd,
  AdType.BoxPortalAd,
].map((kind) => [kind, 0] as const);

/** What is taken away before a request of each kind. */
const HIDE_BEFORE_REQUEST: HideBeforeRequestTable = {
  [AdType.BannerAd]: { hide: [AdType.BannerAd, AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd] },
  [AdType.InsertAd]: { hide: [AdType.InsertAd, AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd, AdType.BoxPortalAd] },
  [AdType.NativeCustomBannerAd]: { hide: [AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd, AdType.BannerAd] },
  [AdType.NativeCustomBigAd]: { hide: [AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd, AdType.BannerAd] },
  [AdType.NativeCustomInsertAd]: {
    maskHideFirst: true,
    hide: [AdType.NativeCustomBannerAd, AdType.NativeCustomBigAd, AdType.NativeCustomInsertAd, AdType.BannerAd],
  },
};

/**
 * The ad adapter on the Xiaomi quick-game runtime: banners, interstitials, rewarded videos,
 * self-rendered native ads and the box portal (on screen from the start); no native templates;
 * the desktop shortcut, login and exit.
 */
export class XiaoMiMiniSdk extends MiniSdkBase {
  private readonly qg = this.runtime<XiaoMiRuntime>();

  constructor(sdkConfig: XqSDKConfig) {
    super(sdkConfig, { apiMinimumVersion: API_MINIMUM_VERSION, hideBeforeRequest: HIDE_BEFORE_REQUEST });
    // Made outside the front object, so the advert switch does not apply.
    this.initVideo();
    this.showAd(AdType.BoxPortalAd);
  }

  // ---- load hooks -------------------------------------------------------------------------------

  showBanner(): void {
    this.entityFor(AdType.BannerAd, (c) => new MiniBannerAd(c, { create: (e) => this.qg.createBannerAd({ adUnitId: e.adId, style: e.style }) })).load();
  }

  showInsert(): void {
    this.entityFor(AdType.InsertAd, (c) => new MiniInsertAd(c, { create: (e) => this.qg.createInterstitialAd({ adUnitId: e.adId }) })).load();
  }

  showNativeExpressBanner(): void {
    XqLogger.Warn('XiaoMi 不支持原生模板广告');
  }

  showNativeExpressBig(): void {
    XqLogger.Warn('XiaoMi 不支持原生模板广告');
  }

  showNativeExpressInsert(): void {
    XqLogger.Warn('XiaoMi 不支持原生模板广告');
  }

  showNativeCustomBanner(): void {
    this.nativeCustom(AdType.NativeCustomBannerAd);
  }

  showNativeCustomBig(): void {
    this.nativeCustom(AdType.NativeCustomBigAd);
  }

  showNativeCustomInsert(): void {
    this.nativeCustom(AdType.NativeCustomInsertAd);
  }

  showBoxPortal(): void {
    this.entityFor(AdType.BoxPortalAd, (c) => new XiaoMiMiniBoxPortalAd(c, this.qg)).load();
  }

  initVideo(): void {
    this.entityFor(AdType.VideoAd, (c) => new MiniVideoAd(c, {
      create: (e) => this.qg.createRewardedVideoAd({ adUnitId: e.adId }),
      hostLoad: true,
    })).load();
  }

  private nativeCustom(adType: AdType.NativeCustomBannerAd | AdType.NativeCustomBigAd | AdType.NativeCustomInsertAd): void {
    this.entityFor(adType, (c) => new XiaoMiMiniNativeCustomAd(adType, c, (e) => this.qg.createNativeAd({ adUnitId: e.adId }))).load();
  }

  // ---- runtime services -------------------------------------------------------------------------

  isStartByShortcut(_callback?: FlagCallback): void {
    XqLogger.Warn('XiaoMi 不支持快捷方式启动检测');
  }

  protected shortcutHost(): ShortcutHost {
    return {
      hasInstalled: (options) => this.qg.getShortcut().hasInstalled(options),
      install: (options) => this.qg.install(options),
    };
  }

  /** The runtime's login; its answer is not used. */
  login(): void {
    this.qg.login({});
  }

  exit(): void {
    this.qg.exitApplication({});
  }

  /** The Xiaomi runtime offers no share here: the callback is never called. */
  share(_callback?: FlagCallback): void {}

  /** The Xiaomi runtime offers no toast here. */
  showToast(_message: string): void {}
}
