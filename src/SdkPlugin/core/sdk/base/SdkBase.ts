import { XqConst } from '../../../XqConst';
import type { XqSDKConfig } from '../../../XqSDKConfig';
import { Dictionary } from '../../utils/Dictionary';
import { XqEvent } from '../../utils/XqEvent';
import { XqLogger } from '../../utils/XqLogger';
import { XqUtils } from '../../utils/XqUtils';
import type { AdType } from '../define/AdType';
import { AdKinds, adKindInfo, adKindName, type KindConfig } from './AdKinds';
import type { AdvertBase } from './advert/AdvertBase';
import type { NativeCustomData } from './advert/NativeCustomData';
import type { HideBeforeRequestTable } from './HideBeforeRequest';
import type { AdCloseCallback, AdLoadedCallback } from './SdkCapabilities';

/** The members of a kind's record that the base reads. */
interface GatedRecord {
  switch?: unknown;
  loadIntervals?: unknown;
}

/**
 * Base of every ad adapter. It keeps one entity per kind, the callbacks of each kind's latest
 * request and the time of each kind's last load result, and runs the steps of a request: the
 * interval gate, the adapter's hides, storing the callbacks, the per-kind switch and the adapter's
 * show hook. Load and close results arrive as `AdvertLoadedEvent` and `AdvertCloseEvent` on the
 * SDK bus and reach the stored callbacks here.
 *
 * An adapter fills in the hooks below. The per-kind rules come from the table `AdKinds`; an
 * adapter's own "hide before a request" rules are a `HideBeforeRequestTable` applied with
 * `hideBeforeRequest`, and its entities are made and cached with `entityFor`.
 */
export abstract class SdkBase {
  /** A rewarded video was asked for and is still waited for (set and cleared by the quick-game adapters). */
  isShowVideoTip = false;
  /** The shared configuration, by reference: online settings and style changes reach every later request. */
  sdkConfig: XqSDKConfig;
  /** Kind to its entity, made on first need and kept for the run. */
  adInsMap = new Dictionary<AdvertBase>();
  /** Kind to the whole-second time stamp (ms) of its last load result, success or failure. */
  adLastLoadedTimeMap = new Dictionary<number>();
  /** Kind to the loaded callback of its latest request (possibly none); called once, then dropped. */
  adLastLoadedCbMap = new Dictionary<AdLoadedCallback | null>();
  /** Kind to the close callback of its latest request (possibly none); stays until the next request or hide. */
  adLastCloseCbMap = new Dictionary<AdCloseCallback | null>();

  /**
   * Binds the ad events through the most derived `bindEvent`, before any field of a derived
   * adapter is set: a derived `bindEvent` may use the base's fields only.
   */
  constructor(sdkConfig: XqSDKConfig) {
    this.sdkConfig = sdkConfig;
    this.bindEvent();
  }

  /** Listens to the two ad results on the SDK bus. Adapters extend it, base first. */
  bindEvent(): void {
    const bus = XqEvent.getInstance();
    bus.on(XqConst.AdvertLoadedEvent, this.onAdLoadedAction, this);
    bus.on(XqConst.AdvertCloseEvent, this.onAdCloseAction, this);
  }

  /** A request: gate, hides, callbacks stored, switch, show hook. A refused request calls nothing back. */
  showAd(adType: AdType, closeCallback?: AdCloseCallback | null, onLoadedCallback?: AdLoadedCallback | null): void {
    const name = adKindName(adType);
    if (!this.isCanLoad(adType)) {
      XqLogger.Warn(`[${name}] 条件不满足`);
      return;
    }
    XqLogger.Info(`[${name}] 开始加载...`);
    // Before the new callbacks are stored: hiding the requested kind itself drops only the old request's.
    this.onAdLoadBeforeAction(adType);
    this.replaceEntry(this.adLastCloseCbMap, adType, closeCallback ?? null);
    this.replaceEntry(this.adLastLoadedCbMap, adType, onLoadedCallback ?? null);
    const info = adKindInfo(adType);
    if (!info?.hook) return;
    if (info.switchLabel !== undefined && !this.recordOf(adType)?.switch) {
      XqLogger.Warn(`${info.switchLabel}: 广告已关闭`);
      return;
    }
    this[info.hook]();
  }

  /** Takes a kind away: its callbacks are dropped, and for the on-screen kinds its entity destroyed. */
  hideAd(adType: AdType): void {
    const name = adKindName(adType);
    XqLogger.Info(`[${name}]: 广告隐藏!`);
    this.dropEntry(this.adLastLoadedCbMap, adType);
    this.dropEntry(this.adLastCloseCbMap, adType);
    const effect = adKindInfo(adType)?.hide ?? 'none';
    if (effect === 'none') {
      XqLogger.Info(`[${name}]: 无需处理!`);
      return;
    }
    if (effect === 'maskAndDestroy') XqEvent.getInstance().dispatchEvent(XqConst.MaskHide);
    this.adInsMap.Get(adType)?.destroy();
  }

  /**
   * The interval gate: a gated kind passes once its record's `loadIntervals` (seconds) have gone
   * by since its last load result, measured in whole seconds; every other kind passes.
   */
  isCanLoad(adType: AdType): boolean {
    const name = adKindName(adType);
    if (!adKindInfo(adType)?.gated) {
      XqLogger.Info(`[${name}]: 无需处理!`);
      return true;
    }
    const last = this.adLastLoadedTimeMap.Get(adType) ?? 0;
    // A missing interval (online settings without it) reads as NaN and refuses every request.
    const passes = XqUtils.GetTimeStamp() - last >= 1000 * Number(this.recordOf(adType)?.loadIntervals);
    if (!passes) XqLogger.Warn(`[${name}] 广告加载频繁 请稍后再试`);
    return passes;
  }

  /** A load result of a kind, asked for or not: stamps the kind and hands the flag to its loaded callback once. */
  onAdLoadedAction(adType: AdType, isLoaded: boolean, _customData?: NativeCustomData): void {
    XqLogger.Info(`${adKindName(adType)} ${isLoaded ? '广告加载成功' : '广告加载失败'}`);
    this.replaceEntry(this.adLastLoadedTimeMap, adType, XqUtils.GetTimeStamp());
    if (!this.adLastLoadedCbMap.Contains(adType)) return;
    const callback = this.adLastLoadedCbMap.Get(adType);
    // Dropped before the call, so that a request made inside the callback keeps its own.
    this.adLastLoadedCbMap.Remove(adType);
    callback?.(isLoaded);
  }

  /** A close of a kind: hands the flag to its close callback, which stays for a further close. */
  onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    XqLogger.Info(`${adKindName(adType)} ${isCompleted ? '广告关闭成功' : '广告关闭失败'}`);
    this.adLastCloseCbMap.Get(adType)?.(isCompleted);
  }

  /**
   * Applies an adapter's "hide before a request" table for the requested kind: `MaskHide` first
   * when the row asks for it, then `hideAd` of each listed kind in order. A kind without a row
   * hides nothing and, with `logUnlisted`, writes the info line that nothing is to be done.
   */
  protected hideBeforeRequest(table: HideBeforeRequestTable, adType: AdType, logUnlisted = true): void {
    const row = table[adType];
    if (!row) {
      if (logUnlisted) XqLogger.Info(`[${adKindName(adType)}]: 无需处理!`);
      return;
    }
    if (row.maskHideFirst) XqEvent.getInstance().dispatchEvent(XqConst.MaskHide);
    for (const kind of row.hide) this.hideAd(kind);
  }

  /**
   * The kind's cached entity, or a new one made from the kind's configuration record (as the
   * record is now), cached for the rest of the run. Show hooks call this, then `load` or `show`.
   */
  protected entityFor<K extends AdType, T extends AdvertBase>(adType: K, make: (config: KindConfig<K>) => T): T {
    const cached = this.adInsMap.Get(adType) as T | undefined;
    if (cached) return cached;
    const entity = make(this.sdkConfig[AdKinds[adType].config] as KindConfig<K>);
    this.adInsMap.Add(adType, entity);
    return entity;
  }

  /** The kind's configuration record in the live configuration, if it has one. */
  protected recordOf(adType: AdType): GatedRecord | undefined {
    const info = adKindInfo(adType);
    return info ? (this.sdkConfig[info.config] as GatedRecord | undefined) : undefined;
  }

  private replaceEntry<T>(map: Dictionary<T>, adType: AdType, value: T): void {
    this.dropEntry(map, adType);
    map.Set(adType, value);
  }

  private dropEntry<T>(map: Dictionary<T>, adType: AdType): void {
    if (map.Contains(adType)) map.Remove(adType);
  }

  // ---- hooks every adapter provides -----------------------------------------------------------

  /** Hides the kinds that must not share the screen with the requested one (see `hideBeforeRequest`). */
  abstract onAdLoadBeforeAction(adType: AdType): void;
  abstract showBanner(): void;
  abstract showInsert(): void;
  abstract showVideo(): void;
  abstract showNativeExpressBanner(): void;
  abstract showNativeExpressBig(): void;
  abstract showNativeExpressInsert(): void;
  abstract showNativeCustomBanner(): void;
  abstract showNativeCustomBig(): void;
  abstract showNativeCustomInsert(): void;
  /** Makes or reloads the rewarded-video entity. */
  abstract initVideo(): void;
  /** A short text notice. */
  abstract showToast(message: string): void;
  /** Starts the host's login. */
  abstract login(): void;
  /** Leaves the game. */
  abstract exit(): void;
}
