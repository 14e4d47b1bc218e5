import { services } from '../../../../../../engine';
import type { VivoRuntime } from '../../../../../../hosts/quickgame/VivoRuntime';
import type { XqSDKConfig } from '../../../../../XqSDKConfig';
import { XqLogger } from '../../../../utils/XqLogger';
import { toLogText } from '../../../../utils/toLogText';
import type { HideBeforeRequestTable } from '../../../base/HideBeforeRequest';
import type { FlagCallback } from '../../../base/SdkCapabilities';
import { AdType } from '../../../define/AdType';
import type { NativeCustomData } from '../../../base/advert/NativeCustomData';
import { MiniBannerAd } from '../MiniBannerAd';
import { MiniBoxPortalAd } from '../MiniBoxPortalAd';
import { MiniInsertAd } from '../MiniInsertAd';
import { MiniNativeExpressAd } from '../MiniNativeExpressAd';
import { MiniSdkBase } from '../MiniSdkBase';
import { MiniVideoAd } from '../MiniVideoAd';
import { VivoMiniNativeExpressInsertAd } from './VivoMiniNativeExpressInsertAd';

/** Least runtime version per ad kind; the kinds not listed are refused. */
const API_MINIMUM_VERSION: ReadonlyArray<[AdType, number]> = [
  [AdType.BannerAd, 1031],
  [AdType.InsertAd, 1031],
  [AdType.VideoAd, 1041],
  [AdType.NativeExpressBannerAd, 1091],
  [AdType.NativeExpressBigAd, 1091],
  [AdType.NativeExpressInsertAd, 1091],
  [AdType.BoxPortalAd, 1092],
];

/** What is taken away before a request of each kind. */
const HIDE_BEFORE_REQUEST: HideBeforeRequestTable = {
  [AdType.BannerAd]: { hide: [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd] },
  [AdType.InsertAd]: { hide: [AdType.InsertAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BoxPortalAd] },
  [AdType.NativeExpressBannerAd]: { hide: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd] },
  [AdType.NativeExpressBigAd]: { hide: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd] },
  [AdType.NativeExpressInsertAd]: {
    maskHideFirst: true,
    hide: [AdType.NativeExpressBigAd, AdType.NativeExpressBannerAd, AdType.NativeExpressInsertAd, AdType.BannerAd],
  },
};

/** Kinds shown as soon as they have loaded: every kind this adapter loads but the rewarded video. */
const SHOWN_ON_LOAD = new Set<AdType>([
  AdType.BannerAd,
  AdType.InsertAd,
  AdType.NativeExpressBannerAd,
  AdType.NativeExpressBigAd,
  AdType.NativeExpressInsertAd,
  AdType.BoxPortalAd,
]);

/** A rank list younger than this (ms) is used from the cache. */
const RANK_CACHE_MS = 60000;

/**
 * The ad adapter on the vivo quick-game runtime: banners, interstitials, rewarded videos, the
 * three native templates and the box portal, each shown as soon as it has loaded; one rewarded
 * video kept loading in the background; share, toast, login, exit, the desktop shortcut, the
 * started-from-shortcut question and the user rank list.
 */
export class VivoMiniSdk extends MiniSdkBase {
  /** Least runtime version of the score report and the rank list. */
  rankinVersion = 1061;
  loginMinVersion = 1063;
  shareMinVersion = 1056;
  private readonly qg = this.runtime<VivoRuntime>();

  constructor(sdkConfig: XqSDKConfig) {
    super(sdkConfig, { apiMinimumVersion: API_MINIMUM_VERSION, hideBeforeRequest: HIDE_BEFORE_REQUEST });
    this.initVideoWhenServed();
    // Asked for outside the front object, so the advert switch does not apply.
    this.showAd(AdType.BoxPortalAd);
  }

  onAdLoadedAction(adType: AdType, isLoaded: boolean, customData?: NativeCustomData): void {
    super.onAdLoadedAction(adType, isLoaded, customData);
    this.serveLoadResult(adType, isLoaded, SHOWN_ON_LOAD);
  }

  // ---- load hooks -------------------------------------------------------------------------------

  showBanner(): void {
    this.entityFor(AdType.BannerAd, (c) => new MiniBannerAd(c, {
      create: (e) => this.qg.createBannerAd({ posId: e.adId, style: e.style, adIntervals: e.autoIntervals }),
    })).load();
  }

  showInsert(): void {
    this.entityFor(AdType.InsertAd, (c) => new MiniInsertAd(c, { create: (e) => this.qg.createInterstitialAd({ posId: e.adId }) })).load();
  }

  showNativeExpressBanner(): void {
    this.nativeExpress(AdType.NativeExpressBannerAd);
  }

  showNativeExpressBig(): void {
    this.nativeExpress(AdType.NativeExpressBigAd);
  }

  showNativeExpressInsert(): void {
    this.entityFor(AdType.NativeExpressInsertAd, (c) => new VivoMiniNativeExpressInsertAd(c, {
      create: (e) => this.qg.createCustomAd({ posId: e.adId, style: e.style }),
    })).load();
  }

  showNativeCustomBanner(): void {
    XqLogger.Warn('不支持自渲染广告');
  }

  showNativeCustomBig(): void {
    XqLogger.Warn('不支持自渲染广告');
  }

  showNativeCustomInsert(): void {
    XqLogger.Warn('不支持自渲染广告');
  }

  showBoxPortal(): void {
    this.entityFor(AdType.BoxPortalAd, (c) => new MiniBoxPortalAd(c, {
      create: (e) => this.qg.createBoxPortalAd({ posId: e.adId, marginTop: e.marginTop }),
    })).load();
  }

  initVideo(): void {
    this.entityFor(AdType.VideoAd, (c) => new MiniVideoAd(c, { create: (e) => this.qg.createRewardedVideoAd({ posId: e.adId }) })).load();
  }

  private nativeExpress(adType: AdType.NativeExpressBannerAd | AdType.NativeExpressBigAd): void {
    this.entityFor(adType, (c) => new MiniNativeExpressAd(adType, c, {
      create: (e) => this.qg.createCustomAd({ posId: e.adId, style: e.style }),
    })).load();
  }

  // ---- runtime services -------------------------------------------------------------------------

  showToast(message: string): void {
    this.qg.showToast({ message });
  }

  share(callback?: FlagCallback): void {
    if (!this.checkVersion(this.shareMinVersion)) return;
    this.qg.share({
      success: () => {
        XqLogger.Info('分享成功');
        callback?.(true);
      },
      fail: () => {
        XqLogger.Error('分享失败');
        callback?.(false);
      },
      cancel: () => XqLogger.Warn('分享取消'),
    });
  }

  isStartByShortcut(callback?: FlagCallback): void {
    if (!this.checkVersion(this.deskMinVersion)) return;
    this.qg.isStartupByShortcut({
      success: (status) => {
        const yes = status === true;
        XqLogger.Info('桌面图标启动应用: ' + (yes ? 'Yes' : 'No'));
        callback?.(yes);
      },
    });
  }

  /** Reports the user's score, then refreshes the rank list unless the cached one is fresh. */
  reportScore(score: number): void {
    if (!this.checkVersion(this.rankinVersion)) return;
    this.qg.reportUserScore({
      score,
      success: (res: unknown) => {
        XqLogger.Info('上传分数成功, ' + toLogText(res));
        const cache = this.cacheRankRank;
        if (cache && services().clock.now() - cache.time < RANK_CACHE_MS) XqLogger.Info('已加载过缓存数据 ' + toLogText(cache.result));
        else this.getSumRank();
      },
      fail: (err: unknown) => XqLogger.Info('上传分数失败, ' + toLogText(err)),
    });
  }

  /** Fetches the user rank list and caches it with its arrival time. */
  getSumRank(dimension = '4'): void {
    if (!this.checkVersion(this.rankinVersion)) return;
    this.qg.getUserRankList({
      dimension,
      success: (res: unknown) => {
        XqLogger.Info('获取游戏总排行榜信息成功, ' + toLogText(res));
        this.cacheRankRank = { result: res, time: services().clock.now() };
      },
      fail: (err: unknown) => XqLogger.Error('获取游戏总排行榜信息失败, ' + toLogText(err)),
    });
  }

  login(): void {
    if (!this.checkVersion(this.loginMinVersion)) return;
    this.qg.login({ fail: (err: unknown) => XqLogger.Error('登录失败' + toLogText(err)) });
  }

  exit(): void {
    this.qg.exitApplication();
  }
}
