import { services } from '../../../../../../engine';
import type { OppoRuntime } from '../../../../../../hosts/quickgame/OppoRuntime';
import { XqConst } from '../../../../../XqConst';
import type { XqSDKConfig } from '../../../../../XqSDKConfig';
import { Dictionary } from '../../../../utils/Dictionary';
import { XqEvent } from '../../../../utils/XqEvent';
import { XqLogger } from '../../../../utils/XqLogger';
import { toLogText } from '../../../../utils/toLogText';
import type { NativeCustomData } from '../../../base/advert/NativeCustomData';
import type { HideBeforeRequestTable } from '../../../base/HideBeforeRequest';
import type { FlagCallback } from '../../../base/SdkCapabilities';
import { AdType } from '../../../define/AdType';
import { MiniBannerAd } from '../MiniBannerAd';
import { MiniBoxPortalAd } from '../MiniBoxPortalAd';
import { MiniNativeExpressAd } from '../MiniNativeExpressAd';
import { MiniSdkBase } from '../MiniSdkBase';
import { MiniVideoAd } from '../MiniVideoAd';

/** Least runtime version per ad kind; the kinds not listed are refused. */
const API_MINIMUM_VERSION: ReadonlyArray<[AdType, number]> = [
  [AdType.BannerAd, 1051],
  [AdType.InsertAd, 9999],
  [AdType.VideoAd, 1051],
  [AdType.NativeExpressBannerAd, 1094],
  [AdType.NativeExpressBigAd, 1094],
  [AdType.NativeExpressInsertAd, 1094],
  [AdType.BoxPortalAd, 1076],
];

/** What is taken away before a request of each kind. */
const HIDE_BEFORE_REQUEST: HideBeforeRequestTable = {
  [AdType.BannerAd]: { hide: [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd] },
  [AdType.NativeExpressBannerAd]: { hide: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd] },
  [AdType.NativeExpressBigAd]: { hide: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd] },
  [AdType.NativeExpressInsertAd]: {
    maskHideFirst: true,
    hide: [AdType.NativeExpressBigAd, AdType.NativeExpressBannerAd, AdType.NativeExpressInsertAd, AdType.BannerAd],
  },
};

/** Kinds shown once they have loaded (the native templates are shown as soon as they are made). */
const SHOWN_ON_LOAD = new Set<AdType>([AdType.BoxPortalAd]);

/** Toast duration, ms. */
const TOAST_MS = 1500;

/**
 * The ad adapter on the OPPO quick-game runtime: banners, rewarded videos, the three native
 * templates (shown as soon as they are made) and the game portal; the preloading flow's monitor
 * reports, once per name; the desktop shortcut, a toast, login and exit.
 */
export class OppoMiniSdk extends MiniSdkBase {
  loginMinVersion = 1040;
  reportMinVersion = 1056;
  /** Report names sent in this run. */
  reportInfo = new Dictionary<boolean>();
  private readonly qg = this.runtime<OppoRuntime>();

  constructor(sdkConfig: XqSDKConfig) {
    super(sdkConfig, { apiMinimumVersion: API_MINIMUM_VERSION, hideBeforeRequest: HIDE_BEFORE_REQUEST });
    XqEvent.getInstance().on(XqConst.OppoEventReport, this.reportEvent, this);
    this.initVideoWhenServed();
  }

  onAdLoadedAction(adType: AdType, isLoaded: boolean, customData?: NativeCustomData): void {
    super.onAdLoadedAction(adType, isLoaded, customData);
    this.serveLoadResult(adType, isLoaded, SHOWN_ON_LOAD);
  }

  // ---- load hooks -------------------------------------------------------------------------------

  showBanner(): void {
    this.entityFor(AdType.BannerAd, (c) => new MiniBannerAd(c, { create: (e) => this.qg.createBannerAd({ adUnitId: e.adId, style: {} }) })).load();
  }

  showInsert(): void {
    XqLogger.Warn('OppoMini不支持InsertAd!');
  }

  showNativeExpressBanner(): void {
    this.nativeExpress(AdType.NativeExpressBannerAd);
  }

  showNativeExpressBig(): void {
    this.nativeExpress(AdType.NativeExpressBigAd);
  }

  /** The native interstitial closes, completed, when the runtime hides it. */
  showNativeExpressInsert(): void {
    this.nativeExpress(AdType.NativeExpressInsertAd, true);
  }

  showNativeCustomBanner(): void {
    XqLogger.Warn('Oppo 不支持自渲染广告');
  }

  showNativeCustomBig(): void {
    XqLogger.Warn('Oppo 不支持自渲染广告');
  }

  showNativeCustomInsert(): void {
    XqLogger.Warn('Oppo 不支持自渲染广告');
  }

  showBoxPortal(): void {
    this.entityFor(AdType.BoxPortalAd, (c) => new MiniBoxPortalAd(c, {
      create: (e) => this.qg.createGamePortalAd({ posId: e.adId, marginTop: e.marginTop }),
      hostLoad: true,
    })).load();
  }

  initVideo(): void {
    this.entityFor(AdType.VideoAd, (c) => new MiniVideoAd(c, {
      create: (e) => this.qg.createRewardedVideoAd({ adUnitId: e.adId }),
      hostLoad: true,
      warnEarlyClose: true,
    })).load();
  }

  /** A native template, shown as soon as it is made. */
  private nativeExpress(adType: AdType.NativeExpressBannerAd | AdType.NativeExpressBigAd | AdType.NativeExpressInsertAd, completeOnHide = false): void {
    this.entityFor(adType, (c) => new MiniNativeExpressAd(adType, c, {
      create: (e) => this.qg.createCustomAd({ adUnitId: e.adId, style: e.style }),
      showOnCreate: true,
      completeOnHide,
    })).load();
  }

  // ---- runtime services -------------------------------------------------------------------------

  /** The monitor report of one name, at most once per run. */
  reportEvent(event: string): void {
    XqLogger.Info('Oppo开始上报数据: ' + event);
    if (!this.checkVersion(this.reportMinVersion)) return;
    if (this.reportInfo.Contains(event)) {
      XqLogger.Error('Oppo 已上报过改数据: ' + event);
      return;
    }
    this.reportInfo.Add(event, true);
    this.qg.reportMonitor(event);
    XqLogger.Info('Oppo上报数据成功: ' + event);
  }

  isStartByShortcut(_callback?: FlagCallback): void {
    XqLogger.Warn('Oppo 不支持快捷方式启动检测');
  }

  login(): void {
    if (!this.checkVersion(this.loginMinVersion)) return;
    this.qg.login({ fail: (err: unknown) => services().console.error(toLogText(err)) });
  }

  exit(): void {
    this.qg.exitApplication({});
  }

  share(_callback?: FlagCallback): void {
    XqLogger.Warn('Oppo不支持分享');
  }

  showToast(message: string): void {
    this.qg.showToast({ title: message, duration: TOAST_MS });
  }
}
