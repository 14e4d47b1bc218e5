import { services, timers } from '../../../../../engine';
import type { HostCallbacks } from '../../../../../hosts/quickgame/HostCallbacks';
import {
  QUICK_GAME_GLOBAL,
  type QuickGameRuntime,
  type ShortcutQuickGameRuntime,
  type VersionedQuickGameRuntime,
} from '../../../../../hosts/quickgame/QuickGameRuntime';
import { XqConst } from '../../../../XqConst';
import type { XqSDKConfig } from '../../../../XqSDKConfig';
import { Dictionary } from '../../../utils/Dictionary';
import { XqEvent } from '../../../utils/XqEvent';
import { XqLogger } from '../../../utils/XqLogger';
import { toLogText } from '../../../utils/toLogText';
import { adKindName } from '../../base/AdKinds';
import type { HideBeforeRequestTable } from '../../base/HideBeforeRequest';
import { SdkBase } from '../../base/SdkBase';
import type { AdCloseCallback, AdLoadedCallback, FlagCallback, SdkCapabilities } from '../../base/SdkCapabilities';
import { AdType } from '../../define/AdType';
import type { RankInfo } from './RankInfo';

/** The version the gate takes on runtimes that report none (the Xiaomi runtime among them). */
const UNVERSIONED = 999999;
/** Seconds from a video's close, or failed load, to its next load. */
const VIDEO_RELOAD_SECONDS = 3;

/** The runtime's desktop-shortcut question and install, as each runtime names them. */
export interface ShortcutHost {
  hasInstalled(options: HostCallbacks<boolean>): void;
  install(options: HostCallbacks<unknown>): void;
}

/** What tells one quick-game adapter's requests from another's; each adapter hands its own to the base. */
export interface QuickGameTables {
  /** Least runtime version per ad kind that the adapter serves; a kind left out is always refused. */
  readonly apiMinimumVersion: ReadonlyArray<readonly [AdType, number]>;
  /** What is taken away before a request of each kind. */
  readonly hideBeforeRequest: HideBeforeRequestTable;
}

/**
 * Base of the quick-game adapters (vivo, OPPO, Xiaomi): the least runtime version per ad kind in
 * front of the interval gate, the hides before a request, the box portal, the rewarded video's
 * flow (a pending show served by the next load, a toast and a retry on a failed load, a reload
 * after every close), the mask taken away when a native interstitial closes, the runtime's global
 * error notice, and the desktop-shortcut question and install. Each adapter hands its own
 * `QuickGameTables` to the constructor.
 */
export abstract class MiniSdkBase extends SdkBase implements SdkCapabilities {
  /** Least runtime version of the desktop-shortcut operations. */
  deskMinVersion = 1041;
  /** The vivo adapter's cached rank list. */
  cacheRankRank: RankInfo | null = null;
  /** The runtime version, read once at construction. */
  curPlatformVersion: number = this.getMiniVersion();
  /** Least runtime version per ad kind; a kind without an entry is always refused. */
  apiMinimumVersion = new Dictionary<number>();
  /** Cancels the video's pending reload; there is at most one. */
  private videoReload: (() => void) | null = null;
  /** The kind that the latest `isCanLoad` admitted. */
  private admitted: AdType | null = null;
  /** The adapter's hides before a request. */
  private readonly hides: HideBeforeRequestTable;

  /** The base's construction (events bound) and the fields above, then the adapter's tables, all in place before any request. */
  constructor(sdkConfig: XqSDKConfig, tables: QuickGameTables) {
    super(sdkConfig);
    for (const [kind, least] of tables.apiMinimumVersion) this.apiMinimumVersion.Add(kind, least);
    this.hides = tables.hideBeforeRequest;
  }

  /** The runtime object ("qg"). */
  protected runtime<T extends QuickGameRuntime>(): T {
    return services().hosts.get<T>(QUICK_GAME_GLOBAL) as T;
  }

  /** The base's ad results, then the runtime's global error notice, written to the error log whatever the log switch. */
  bindEvent(): void {
    super.bindEvent();
    this.runtime().onError((err: unknown) => services().console.error(toLogText(err)));
  }

  /** The runtime's version on the vivo and OPPO runtimes; 999999 everywhere else. */
  getMiniVersion(): number {
    const platform = services().sys.platform;
    if (platform !== 'vivo-game' && platform !== 'oppo-game') return UNVERSIONED;
    return this.runtime<VersionedQuickGameRuntime>().getSystemInfoSync().platformVersionCode;
  }

  isMatchVersion(targetVersion: number): boolean {
    return this.curPlatformVersion >= targetVersion;
  }

  /** The kind's least runtime version, then the base's interval gate. */
  isCanLoad(adType: AdType): boolean {
    const least = this.apiMinimumVersion.Get(adType);
    if (least === undefined || !this.isMatchVersion(least)) {
      XqLogger.Error('isCanLoad: ' + adKindName(adType) + ' 当前设备版本号过低: ' + this.curPlatformVersion + ' < ' + least);
      return false;
    }
    const ok = super.isCanLoad(adType);
    if (ok) this.admitted = adType;
    return ok;
  }

  /** Takes away what must not share the screen with the requested kind, as the adapter's table says. */
  onAdLoadBeforeAction(adType: AdType): void {
    this.hideBeforeRequest(this.hides, adType);
  }

  /** The base's request; an admitted box-portal request then loads the box portal (its switch is not read). */
  showAd(adType: AdType, closeCallback?: AdCloseCallback | null, onLoadedCallback?: AdLoadedCallback | null): void {
    this.admitted = null;
    super.showAd(adType, closeCallback, onLoadedCallback);
    if (adType === AdType.BoxPortalAd && this.admitted === AdType.BoxPortalAd) this.showBoxPortal();
  }

  /** The base's hide; the box portal's host object is destroyed too. */
  hideAd(adType: AdType): void {
    super.hideAd(adType);
    if (adType === AdType.BoxPortalAd) this.adInsMap.Get(AdType.BoxPortalAd)?.destroy();
  }

  /** The base's close handling; a video then reloads, a native interstitial takes the mask away. */
  onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    super.onAdCloseAction(adType, isCompleted);
    if (adType === AdType.VideoAd) {
      this.isShowVideoTip = false;
      this.reloadVideoLater();
    } else if (adType === AdType.NativeExpressInsertAd || adType === AdType.NativeCustomInsertAd) {
      XqEvent.getInstance().dispatchEvent(XqConst.MaskHide);
    } else {
      XqLogger.Info('[' + adKindName(adType) + '] 无需处理');
    }
  }

  /** Marks the video as waiting and shows the cached one, or makes and loads it. */
  showVideo(): void {
    this.isShowVideoTip = true;
    const video = this.adInsMap.Get(AdType.VideoAd);
    if (video) video.show();
    else this.initVideo();
  }

  /**
   * The rewarded video's first load, made at construction (outside the front object, so the
   * advert switch does not apply) when the runtime reaches the video's least version.
   */
  protected initVideoWhenServed(): void {
    const least = this.apiMinimumVersion.Get(AdType.VideoAd);
    if (least !== undefined && this.isMatchVersion(least)) this.initVideo();
  }

  /**
   * The step after a load result of the adapters that act on one (vivo, OPPO): a video serves a
   * waiting show; a native interstitial that loaded puts the mask up, and one that failed is
   * followed by a plain interstitial request; a kind in `shownOnLoad` that loaded is shown (a
   * native interstitial after the mask).
   */
  protected serveLoadResult(adType: AdType, isLoaded: boolean, shownOnLoad: ReadonlySet<AdType>): void {
    if (adType === AdType.VideoAd) {
      this.serveVideoLoad(isLoaded);
      return;
    }
    if (adType === AdType.NativeExpressInsertAd) {
      if (!isLoaded) {
        this.showAd(AdType.InsertAd);
        return;
      }
      XqEvent.getInstance().dispatchEvent(XqConst.MaskShow);
    }
    if (isLoaded && shownOnLoad.has(adType)) this.adInsMap.Get(adType)?.show();
  }

  /**
   * A video's load result: loaded shows the waiting video; failed tells the waiting player once
   * and loads again 3 s later.
   */
  private serveVideoLoad(isLoaded: boolean): void {
    if (isLoaded) {
      if (!this.isShowVideoTip) return;
      this.isShowVideoTip = false;
      this.adInsMap.Get(AdType.VideoAd)?.show();
      return;
    }
    if (this.isShowVideoTip) {
      this.showToast('网络不稳定, 请稍后再试!');
      this.isShowVideoTip = false;
    }
    this.reloadVideoLater();
  }

  /** Loads the cached video again in 3 s, unless a reload is pending already. */
  private reloadVideoLater(): void {
    if (this.videoReload) return;
    this.videoReload = timers.once(VIDEO_RELOAD_SECONDS, () => {
      this.videoReload = null;
      this.adInsMap.Get(AdType.VideoAd)?.load();
    });
  }

  /** False, with the version error line, when the runtime is older than `least`. */
  protected checkVersion(least: number): boolean {
    if (this.isMatchVersion(least)) return true;
    XqLogger.Error('当前设备版本号过低: ' + this.curPlatformVersion + ' < ' + least);
    return false;
  }

  // ---- desktop shortcut ---------------------------------------------------------------------------

  /** The runtime's shortcut question and install, under the vivo and OPPO names; an adapter whose runtime names them otherwise overrides it. */
  protected shortcutHost(): ShortcutHost {
    const qg = this.runtime<ShortcutQuickGameRuntime>();
    return {
      hasInstalled: (options) => qg.hasShortcutInstalled(options),
      install: (options) => qg.installShortcut(options),
    };
  }

  /** Whether the desktop shortcut exists; no answer below the shortcut version or when the question fails. */
  isHadDeskTopShortCut(callback?: FlagCallback): void {
    if (!this.checkVersion(this.deskMinVersion)) return;
    this.askShortcut((installed) => {
      XqLogger.Info(installed ? '已创建桌面图标' : '未创建桌面图标');
      callback?.(installed);
    });
  }

  /** Installs the shortcut when it is missing; true only when one was installed now. */
  installShortcut(callback?: FlagCallback): void {
    if (!this.checkVersion(this.deskMinVersion)) return;
    this.askShortcut((installed) => {
      if (installed) {
        XqLogger.Info('已创建桌面图标');
        callback?.(false);
        return;
      }
      XqLogger.Info('未创建桌面图标');
      this.shortcutHost().install({
        success: () => {
          XqLogger.Info('创建桌面图标成功');
          callback?.(true);
        },
        fail: () => {
          XqLogger.Error('创建桌面失败');
          callback?.(false);
        },
      });
    });
  }

  private askShortcut(answer: (installed: boolean) => void): void {
    this.shortcutHost().hasInstalled({ success: (installed) => answer(!!installed) });
  }

  // ---- hooks of the quick-game adapters -----------------------------------------------------------

  /** Loads the box portal. */
  abstract showBoxPortal(): void;
  /** Whether the game was started from its desktop shortcut. */
  abstract isStartByShortcut(callback?: FlagCallback): void;
  /** Shares through the runtime. */
  abstract share(callback?: FlagCallback): void;
}
